const TITLES: Record<string, string> = {
  'm/tremlow/mobile/index.html': 'About',
  _privacy_policy: 'Privacy Policy',
  _termsandconditions: 'Terms and Conditions',
};

// An unknown page keeps whatever title the screen already shows.
export function titleFor(type: string, previous: string): string {
  return TITLES[type] ?? previous;
}

export function pageAddress(webHost: string, type: string): string {
  return `${webHost}/${type}`;
}

export const PAGE_TIMEOUT_MS = 30_000;

// A GET without headers or token; the body counts whatever the status. Rejects when nothing arrives.
export async function fetchPageText(address: string, fetcher: typeof fetch = fetch): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PAGE_TIMEOUT_MS);
  try {
    const response = await fetcher(address, { method: 'GET', signal: controller.signal });
    return await response.text();
  } finally {
    clearTimeout(timer);
  }
}
