/**
 * The system back of an Android phone for tests, in place of React Native's back handler: `press()`
 * offers the back press to the listeners, the latest first, until one takes it (the navigation
 * container listens, and pops the focused stack); untaken, the system would leave the app, which
 * `exits` counts. Modals take the press before these listeners do: `testing/systemBack.ts` routes it.
 */
export function createFakeBackHandler() {
  let listeners: (() => boolean | null | undefined)[] = [];
  const fake = {
    exits: 0,
    exitApp() {
      fake.exits += 1;
    },
    addEventListener(_event: 'hardwareBackPress', handler: () => boolean | null | undefined) {
      listeners.push(handler);
      return {
        remove: () => {
          listeners = listeners.filter((other) => other !== handler);
        },
      };
    },
    /** One back press; whether a listener took it. */
    press(): boolean {
      for (const listener of [...listeners].reverse()) if (listener()) return true;
      fake.exits += 1;
      return false;
    },
    reset() {
      fake.exits = 0;
    },
  };
  return fake;
}

export const fakeBackHandler = createFakeBackHandler();
