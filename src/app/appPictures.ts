// The app's own pictures, served beside it. Apart from the sign-in layout that draws them, since the
// home screen shows the stadium too and must not bring that layout into start-up.

export const logoImage = "/logo.svg";
export const stadiumImage = "/stadium.svg";
