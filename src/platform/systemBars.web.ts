// A browser window has no system bars to hide; the player's own full screen covers the page.

export const hideSystemBars = () => undefined;

export const showSystemBars = () => undefined;
