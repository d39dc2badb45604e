/** Phones hold every screen's code in their one bundle: nothing is fetched apart. */
export function loadSharedScriptWithScreens(): void {}
