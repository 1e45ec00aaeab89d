import { configure } from '@testing-library/react-native';

// Waits on conditions get room for a machine busy with other suites; a condition that is met returns
// at once, so this costs nothing when the code is right.
configure({ asyncUtilTimeout: 4000 });

// Screens draw HTML once the kit's own chunk is in; tests start with it in, as a member who came by Home.
// Likewise the image library, which the app fetches once its first screen is drawn.
beforeAll(async () => {
  const { preloadHtmlKit } = await import('@/ui/html/lazyHtml');
  const { preloadImages } = await import('@/ui/layout/image');
  await Promise.all([preloadHtmlKit(), preloadImages()]);
});
