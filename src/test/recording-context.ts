// A 2D context that draws nothing and writes down every call and every style set, in order.
export interface ContextCall {
  readonly name: string;
  readonly args: readonly unknown[];
}

export interface RecordingContext {
  readonly calls: ContextCall[];
  /** Calls of one method, by name. */
  of(name: string): ContextCall[];
}

export function recordingContext(measureWidth: (text: string, font: string) => number = (t) => t.length * 8) {
  const calls: ContextCall[] = [];
  const state: Record<string, unknown> = { font: '10px sans-serif', letterSpacing: '0px' };
  const target = {
    calls,
    of: (name: string) => calls.filter((call) => call.name === name),
    measureText: (text: string) => ({ width: measureWidth(text, String(state.font)) }),
  };
  return new Proxy(target, {
    get(object, key: string) {
      if (key in object) return object[key as keyof typeof object];
      if (key in state) return state[key];
      return (...args: unknown[]) => {
        calls.push({ name: key, args });
      };
    },
    set(_, key: string, value) {
      state[key] = value;
      calls.push({ name: `set ${key}`, args: [value] });
      return true;
    },
  }) as unknown as CanvasRenderingContext2D & RecordingContext;
}
