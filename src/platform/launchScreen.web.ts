/** The web build has no launch screen: the page shows the first screen as it loads. */
export function holdLaunchScreen(): void {}

export function hideLaunchScreen(): void {}
