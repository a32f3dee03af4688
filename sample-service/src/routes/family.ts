/*
 * Answers the family invitation form with one POST route: it trims the names and the address,
 * refuses at the first failed check, and otherwise returns the trimmed values without storing
 * them.
 */
import type { FastifyInstance } from 'fastify';

import { refuseTooLong, requireUser, type ServiceContext } from '../context';
import { refuse } from './content';

type Body = Record<string, unknown>;

// Invitations of family members; the stand-in checks them and sends nothing.
export function registerFamilyRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/api/users/me/invite_family/', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const invite = (((req.body ?? {}) as Body).invite ?? {}) as Body;
    if (refuseTooLong(reply, invite)) return reply;
    // A number, object or missing field reads as an empty string, so it fails the checks below
    // instead of being turned into text.
    const text = (key: string) => (typeof invite[key] === 'string' ? String(invite[key]) : '');
    const firstname = text('firstname').trim();
    const lastname = text('lastname').trim();
    const email = text('email_address').trim();
    if (!firstname || !lastname) return refuse(reply, 400, 'Please enter a first and last name.');
    if (!email.includes('@')) return refuse(reply, 400, 'Please enter a valid email address.');
    return { invite: { firstname, lastname, email_address: email } };
  });
}
