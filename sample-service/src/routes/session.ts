/*
 * Handles the account side of the API: sign-in, token validation, invitation codes, sign-up,
 * device registration and onboarding flags. Sign-in, validation and sign-up all finish in
 * sessionPayload, so a client reads one shape from the three. Routes for a signed-in user start
 * with requireUser, which has already sent the 401 when it returns nothing. Sign-up runs its
 * checks before its first write, then adds the user, the campers and a token in that order.
 */
import type { FastifyInstance } from 'fastify';

import { bearerToken, requireUser, type ServiceContext } from '../context';
import { sessionPayload } from '../session';

/**
 * Values are unknown because they come straight from the client, so handlers convert them with
 * String or Boolean before storing them.
 */
type Body = Record<string, unknown>;

// "First;Last;;3,4|First;Last;;5" as the sign-up form encodes campers.
function decodeCampers(text: string) {
  // Splitting an empty text would still give one empty entry, and so a camper without a name.
  if (!text) return [];
  return text.split('|').map((entry) => {
    // The double semicolon is split first, as a single one also separates the names.
    // "Ann;Lee;;3,4" gives "Ann;Lee" and "3,4", then firstname Ann, lastname Lee and ids [3, 4].
    const [names, ids = ''] = entry.split(';;');
    const [firstname = '', lastname = ''] = names.split(';');
    // Without the check, an empty id list would turn into [0], since Number('') is 0.
    return { firstname, lastname, session_ids: ids ? ids.split(',').map(Number) : [] };
  });
}

// Sign-up refuses texts longer than a person would type.
const SIGN_UP_LIMITS: Record<string, number> = {
  firstname: 60,
  lastname: 60,
  email: 254,
  password: 128,
};

export function registerSessionRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;

  app.post('/api/sign-in', async (req, reply) => {
    const body = (req.body ?? {}) as { email?: string; password?: string };
    const user = body.email ? db.userByEmail(body.email) : undefined;
    // An unknown address and a wrong password get the same answer, so the reply does not tell
    // which one it was.
    if (!user || user.password !== body.password) {
      return reply.code(401).send({ errors: ['Invalid email or password.'] });
    }
    return sessionPayload(db, user, db.issueToken(user.id));
  });

  app.get('/api/validate', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    // The 401 is already sent; returning the reply tells Fastify that the answer is taken care of.
    if (!user) return reply;
    // Answers with the token the request came with; no new one is issued.
    return sessionPayload(db, user, bearerToken(req)!);
  });

  app.post('/api/reset_password', async (req, reply) => {
    // The address is read from the query, not the body. No account is looked up, so the message is
    // the same for known and unknown addresses.
    const { email } = req.query as { email?: string };
    if (!email || !email.includes('@'))
      return reply.code(400).send({ errors: ['Please enter a valid email.'] });
    return { message: 'If that address has an account, a reset link is on its way.' };
  });

  app.post('/api/unique_email', async (req) => {
    const { email = '' } = (req.body ?? {}) as { email?: string };
    // Sign-up repeats this lookup, because the address can be taken between the two requests.
    return { unique: !db.userByEmail(String(email)) };
  });

  app.get('/api/signup_camp_sessions', async (req, reply) => {
    const { token } = req.query as { token?: string };
    const code = db.family.invitation_codes.find((c) => c.code === token);
    if (!code) return reply.code(404).send({ errors: ['That invitation code was not found.'] });
    if (code.used)
      return reply.code(409).send({ errors: ['That invitation code has already been used.'] });
    // Each invitation code needs a camp with the same organization_id in the data; otherwise
    // reading its sessions below throws.
    const camp = db.family.camps.find((c) => c.organization_id === code.organization_id)!;
    return {
      sessions: camp.sessions,
      display: code.display,
      organization_name: camp.name,
      organization_id: camp.organization_id,
      org_type: camp.org_type,
      org_label: camp.org_label,
      participant_label: camp.participant_label,
      relationship_options: code.relationship_options,
      allow_session_onboarding: code.allow_session_onboarding,
    };
  });

  app.get('/api/users/me/check_invitation_code/', async (req, reply) => {
    const { token } = req.query as { token?: string };
    const code = db.family.invitation_codes.find((c) => c.code === token);
    if (!code) return reply.code(404).send({ errors: ['That invitation code was not found.'] });
    if (code.used)
      return reply.code(409).send({ errors: ['That invitation code has already been used.'] });
    // Unlike the sign-up lookup above, this confirms the code and names its organization without
    // needing a camp.
    return { valid: true, organization_id: code.organization_id };
  });

  app.post('/api/sign_up', async (req, reply) => {
    const body = (req.body ?? {}) as Body;
    const user = (body.user ?? {}) as Body;
    const code = db.family.invitation_codes.find((c) => c.code === body.invitation_code);
    if (!code || code.used)
      return reply.code(400).send({ errors: ['Invitation code is not valid.'] });
    const email = String(user.email ?? '');
    // Finds the first field over its limit as a [name, limit] pair, whose name goes into the
    // message: a firstname of 61 characters gives "firstname is too long." The telephone is tested
    // apart because it sits on the body, not on the user.
    const tooLong = Object.entries(SIGN_UP_LIMITS).find(
      ([name, limit]) => String(user[name] ?? '').length > limit,
    );
    if (tooLong || String(body.telephone ?? '').length > 24)
      return reply.code(400).send({
        errors: [`${tooLong ? tooLong[0] : 'telephone'} is too long.`],
      });
    if (!email.includes('@')) return reply.code(400).send({ errors: ['Email is invalid.'] });
    if (db.userByEmail(email))
      return reply.code(409).send({ errors: ['Email has already been taken.'] });
    if (String(user.password ?? '').length < 6) {
      return reply.code(400).send({ errors: ['Password is too short (minimum is 6 characters).'] });
    }
    const id = db.nextId(db.family.users);
    // The password stays in this record because sign-in compares against it; sessionPayload takes
    // it out of the answer.
    const created = {
      id,
      person_id: id + 400,
      firstname: String(user.firstname ?? ''),
      lastname: String(user.lastname ?? ''),
      email,
      password: String(user.password),
      telephone: String(body.telephone ?? ''),
      gender: '',
      has_opted_in_to_sms: Boolean(user.has_opted_in_to_sms),
      has_opted_in_to_push_notifications: Boolean(body.has_opted_in_to_push_notifications),
      credits: 0,
      roles: [{ organization_id: code.organization_id, family_portal: true, pending: false }],
      is_eligible_to_choose_sessions: true,
      should_display_onboarding: code.allow_session_onboarding,
      new_notification_count: 0,
      notifications_viewed_at: null,
      organization_ids: [code.organization_id],
      current_organization_id: code.organization_id,
    };
    // The user goes in before the campers, which point back to it through user_id.
    db.family.users.push(created);
    for (const camper of decodeCampers(String(body.campers_collection ?? ''))) {
      // Drawn inside the loop, after the previous camper was pushed, so nextId is handed the list
      // with that camper in it.
      const camperId = db.nextId(db.family.campers);
      // "Ann" and "Lee" give the name "Ann Lee" and the initials "AL". With no last name, trim
      // removes the trailing space and the initials are just "A".
      db.family.campers.push({
        id: camperId,
        user_id: id,
        organization_id: code.organization_id,
        firstname: camper.firstname,
        lastname: camper.lastname,
        name: `${camper.firstname} ${camper.lastname}`.trim(),
        short_name: camper.firstname,
        initials: `${camper.firstname[0] ?? ''}${camper.lastname[0] ?? ''}`.toUpperCase(),
        face_thumb: '',
        face_large: '',
        cabin: '',
        birthdate: '',
        pending_photos: 0,
        session_ids: camper.session_ids,
      });
    }
    return sessionPayload(db, created, db.issueToken(id));
  });

  app.post('/api/twilio_devices', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as Body;
    // Nothing is stored; the answer is worked out from the user's id, so user 7 gets binding 9007
    // and identity "user-7".
    return { address: body.address ?? '', binding: 9000 + user.id, identity: `user-${user.id}` };
  });

  app.delete('/api/twilio_devices/:id', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    // Any id gets this answer, since registration above keeps no record to delete.
    return { deleted: true };
  });

  app.get('/api/last_updated', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const type = String((req.query as Body).type ?? '');
    const stamps = db.family.last_updated;
    // The own-property test stops a type such as "constructor" from picking up a member inherited
    // from Object. Unknown types and empty stamps take the default.
    return { last_updated: (Object.hasOwn(stamps, type) && stamps[type]) || stamps.default };
  });

  // Skipping and having seen the onboarding have the same effect, and repeating either changes
  // nothing more.
  for (const path of ['/api/onboarding_skip', '/api/onboarding_displayed']) {
    app.post(path, async (req, reply) => {
      const user = requireUser(ctx, req, reply);
      if (!user) return reply;
      user.should_display_onboarding = false;
      return { ok: true };
    });
  }
}
