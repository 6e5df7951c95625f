/** The browser has no separate animation thread for Animated. */
export const useNativeDriver = false;
