/**
 * The claims of a JSON Web Token, read without checking its signature: only for filling in what a
 * provider left out, never for deciding who someone is (the operator platform verifies the token).
 * Anything that is not a readable token gives an empty record.
 */
export function readJwtClaims(token: string | null | undefined): Record<string, unknown> {
  const part = token?.split('.')[1];
  if (!part) return {};
  try {
    const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    const bytes = Uint8Array.from(atob(padded), (c) => c.charCodeAt(0));
    const claims: unknown = JSON.parse(new TextDecoder().decode(bytes));
    return typeof claims === 'object' && claims !== null && !Array.isArray(claims)
      ? (claims as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** A text claim, or undefined when the token lacks it. */
export function jwtTextClaim(token: string | null | undefined, name: string): string | undefined {
  const value = readJwtClaims(token)[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
