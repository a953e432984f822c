import { setUserToken as requestUserToken } from '../services/userServices';

/**
 * The session token of a sign-in: the one the platform answered, else a new one asked for with
 * the app token. "" when the platform gave none; a failed request rejects.
 */
export async function obtainSessionToken(
  userId: number,
  token: string,
  appToken: string,
  setUserToken: (userId: number, token: string) => Promise<{ new_token: string }> = requestUserToken,
): Promise<string> {
  if (token) return token;
  const answer = await setUserToken(userId, appToken);
  return answer.new_token;
}
