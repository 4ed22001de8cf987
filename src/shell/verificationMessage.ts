export type Verdict = { passed: true; proof: unknown } | { passed: false };

/** The verification page's message: passed only for JSON whose `type` is "success". */
export function readVerdict(text: string): Verdict {
  try {
    const message: unknown = JSON.parse(text);
    if (typeof message === 'object' && message !== null) {
      const { type, data } = message as { type?: unknown; data?: unknown };
      if (type === 'success') return { passed: true, proof: data };
    }
  } catch {
    // Not JSON: the check ended without a verdict.
  }
  return { passed: false };
}

/** Height of each closing strip around the screen-wide square. */
export function stripHeight(window: { width: number; height: number }): number {
  return Math.max(0, (window.height - window.width) / 2);
}
