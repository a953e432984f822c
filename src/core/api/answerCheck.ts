import type { ZodMiniType } from 'zod/mini';

// Apart from the client so that a worker can check an answer without loading the client's platform.

/** A JSON body that fails its schema is a failed request, never a record the screens trip over. */
export function parseAnswer<T>(schema: ZodMiniType<T>, answer: unknown, path = ''): T {
  const parsed = schema.safeParse(answer);
  if (parsed.success) return parsed.data;
  const where = parsed.error.issues[0]?.path.join('.') ?? '';
  throw {
    status: 500,
    message: `Malformed answer${path ? ` of ${path.split('?')[0]}` : ''}${where ? ` at ${where}` : ''}`,
  };
}
