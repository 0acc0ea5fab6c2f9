/** A deep copy of fixture data (plain JSON), so that each reset starts again from the files. */
export function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
