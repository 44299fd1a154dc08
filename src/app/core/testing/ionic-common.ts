/**
 * The unit tests' stand-in for the single files of `@ionic/angular/common` that the app imports (see `paths` in
 * tsconfig.json). The test build leaves packages outside its bundle but would bundle those files, so the app's
 * `AngularDelegate` and outlet would be other classes than the ones the package's controllers use; the tests take
 * them from the package's own entry instead.
 */
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the tests' one copy of the package
export * from '@ionic/angular/common';
