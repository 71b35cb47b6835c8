import type { Page } from '@playwright/test';

export type ScreenAction = { kind: 'back' } | { kind: 'push'; route: string };

// Reaches the navigation of the screen that draws the element with the test id, as its own controls
// would: for a step no control of the browser build opens, or the phone's back key. `back` answers
// whether the stack could go back.
export async function screenAction(page: Page, testId: string, action: ScreenAction): Promise<boolean> {
  return page.getByTestId(testId).first().evaluate((element, wanted) => {
    type Navigation = { canGoBack: () => boolean; goBack: () => void; push: (route: string) => void };
    type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: Partial<Navigation> } };
    const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
    let fiber: Fiber | null = key ? (element as unknown as Record<string, Fiber>)[key] : null;
    while (fiber && typeof fiber.memoizedProps?.navigation?.goBack !== 'function') fiber = fiber.return;
    const navigation = fiber?.memoizedProps?.navigation as Navigation | undefined;
    if (!navigation) throw new Error('no screen draws this element');
    if (wanted.kind === 'push') {
      navigation.push(wanted.route);
      return true;
    }
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  }, action);
}
