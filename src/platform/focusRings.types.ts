/** Shows focus rings only while the keyboard leads, where the platform draws them. */
export type FollowKeyboardFocus = () => void;
