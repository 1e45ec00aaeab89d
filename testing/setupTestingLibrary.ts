import { act, configure } from '@testing-library/react-native';

// Waits on conditions get room for a machine busy with other suites; a condition that is met returns
// at once, so this costs nothing when the code is right.
configure({ asyncUtilTimeout: 4000 });

// The preset's animation frame is a zero-delay timer whose updates land outside act, so every frame of a
// fade logged a warning with its stack. Each frame now runs inside act, at the preset's pace.
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  setTimeout(() => {
    act(() => callback(Date.now()));
  }, 0) as unknown as number;
globalThis.cancelAnimationFrame = (id?: number | null) =>
  clearTimeout(id as unknown as ReturnType<typeof setTimeout>);

// Screens draw HTML once the kit's own chunk is in; tests start with it in, as a member who came by Home.
// Likewise the image library, which the app fetches once its first screen is drawn.
beforeAll(async () => {
  const { preloadHtmlKit } = await import('@/ui/html/lazyHtml');
  const { preloadImages } = await import('@/ui/layout/image');
  await Promise.all([preloadHtmlKit(), preloadImages()]);
});
