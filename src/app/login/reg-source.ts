/** The client platform sent with the calls that log in or create an account. */
export const RegSource = {
  /** SMS-code login, registration and phone binding. */
  android: 2022,
  ios: 2023,
  /** The web sign-in code exchange. */
  webSignInAndroid: 2017,
  webSignInIos: 2018,
} as const;

/** SMS-code login, registration and binding: iOS only when the app runs on iOS, Android otherwise. */
export function accountRegSource(isIos: boolean): number {
  return isIos ? RegSource.ios : RegSource.android;
}

/** The web sign-in code exchange: Android only on an Android device, iOS otherwise. */
export function webSignInRegSource(isAndroid: boolean): number {
  return isAndroid ? RegSource.webSignInAndroid : RegSource.webSignInIos;
}
