/**
 * The wire form of an app's answer type: what a server may send for it. The app reads answers into
 * full records (every field at a value, texts and numbers read from either); a server leaves fields
 * out, sends null, or a number where the app keeps a text.
 */
export type Wire<T> = T extends ReadonlyArray<infer U>
  ? Array<Wire<U>>
  : T extends string | number
    ? string | number
    : T extends object
      ? {[K in keyof T]?: Wire<T[K]> | null}
      : T;
