/** The app's build number, or a failure when the platform cannot tell. */
export type ReadBuildNumber = () => number;

/** Builds below this one must update before they can sign in. */
export const MIN_BUILD = 28;
