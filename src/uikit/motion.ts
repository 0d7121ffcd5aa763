// The one curve every slide of the kit moves on; durations live beside their users.
export const slideCurve = "cubic-bezier(0.32, 0.72, 0, 1)";
