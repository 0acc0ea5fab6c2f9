import { OPERATOR_PACKAGE_NAME } from './configs';

let packageName: string | undefined;

/** The installed application id, once the splash has learnt it. */
export function currentPackageName(): string | undefined {
  return packageName;
}

export function setCurrentPackageName(name: string): void {
  packageName = name;
}

/** True for the operator's own build of the app. */
export function isOstrelProduct(): boolean {
  return packageName === OPERATOR_PACKAGE_NAME;
}
