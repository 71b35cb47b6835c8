// The app's registration record; the root component is registered under `name`.
export const appRecord = { name: 'halvorn', displayName: 'halvorn' } as const;
