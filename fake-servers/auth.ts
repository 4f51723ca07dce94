import {answer, type FakeRequest} from './http';
import type {World} from './world';

/** The member id the request's Authorization token belongs to, if any. */
export function memberIdOf(req: FakeRequest, world: World): number | undefined {
  const token = req.headers.authorization;
  return typeof token === 'string' ? world.tokens.get(token) : undefined;
}

/** Throws the 401 answer that the shop server gives a call without a valid token. */
export function requireMember(req: FakeRequest, world: World): number {
  const id = memberIdOf(req, world);
  if (id === undefined) {
    throw answer(401, {code: '401', message: '未登录或登录已过期'});
  }
  return id;
}

export function issueToken(world: World, memberId: number): string {
  const token = `token-${memberId}-${world.nextId()}`;
  world.tokens.set(token, memberId);
  return token;
}
