
import { apiClient } from '../../core/api/apiClient';
import { unreadAnswerSchema } from '../../core/records/common';

// Key fob requests: no body; the link sends an empty query, so its address ends in "?". Their
// answers carry nothing the app reads.

/** The key fob number as it goes into the path: trimmed and percent-encoded, never a path of its own. */
export function keychainPathId(id: string | number): string {
  return encodeURIComponent(String(id).trim());
}

export async function linkKeychain(keychainId: string): Promise<void> {
  await apiClient.post(`keychains/${keychainPathId(keychainId)}/link`, {}, undefined, {
    schema: unreadAnswerSchema,
  });
}

export async function activateKeychain(cardId: number): Promise<void> {
  await apiClient.put(`keychains/${keychainPathId(cardId)}/activate`, undefined, undefined, {
    schema: unreadAnswerSchema,
  });
}

export async function disableKeychain(cardId: number): Promise<void> {
  await apiClient.put(`keychains/${keychainPathId(cardId)}/disable`, undefined, undefined, {
    schema: unreadAnswerSchema,
  });
}
