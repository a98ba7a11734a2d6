/**
 * A failure written as JSON text for an alert or a log line. Never throws: cycles,
 * errors, functions and big integers are written in a readable form.
 */
export function toJsonText(value: unknown): string {
  const seen = new WeakSet<object>();
  try {
    const text = JSON.stringify(value, (_key, member: unknown) => {
      if (typeof member === 'bigint') return member.toString();
      if (typeof member === 'function') return undefined;
      if (member instanceof Error) {
        const own: Record<string, unknown> = { name: member.name, message: member.message };
        for (const key of Object.keys(member)) own[key] = (member as unknown as Record<string, unknown>)[key];
        member = own;
      }
      if (member !== null && typeof member === 'object') {
        if (seen.has(member)) return '[circular]';
        seen.add(member);
      }
      return member;
    });
    return text === undefined ? String(value) : text;
  } catch {
    try {
      return String(value);
    } catch {
      return '[unprintable]';
    }
  }
}
