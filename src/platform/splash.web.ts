// A browser has no native splash screen to hide.
export function hideSplash() {}
