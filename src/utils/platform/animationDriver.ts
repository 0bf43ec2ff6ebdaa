/** Whether `Animated` runs opacity and transform animations on the UI thread. */
export const runsOnNativeDriver = true;
