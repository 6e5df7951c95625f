/** Placeholder of the first-screen preload that every base-address reload runs. */
export function preloadFirstScreen(): void {
  // nothing to preload yet
}

export default preloadFirstScreen;
