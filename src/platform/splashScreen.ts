// A browser has no native splash screen.
export function holdSplashScreen(): void {}

export function releaseSplashScreen(): void {}
