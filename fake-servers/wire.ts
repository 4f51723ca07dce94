/**
 * The wire form of an app's answer type: what a server may send for it. The app reads answers into
 * full records (every field at a value); a server leaves fields out or sends null.
 */
export type Wire<T> = T extends ReadonlyArray<infer U>
  ? Array<Wire<U>>
  : T extends object
    ? {[K in keyof T]?: Wire<T[K]> | null}
    : T;
