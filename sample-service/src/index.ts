/*
 * Starts the sample service from environment settings: it builds the app and its portal, opens
 * their ports in turn, then prints the addresses and a demo sign-in.
 */
import { buildService } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
// The portal's pages stand on another port, so the app's origin never hosts a framed page.
const portalPort = Number(process.env.PORTAL_PORT ?? port + 1);

buildService({
  control: process.env.SAMPLE_SERVICE_CONTROL === '1',
  distDir: process.env.DIST_DIR,
  portalApart: true,
})
  .then(async ({ app, ctx, portal }) => {
    await app.listen({ port, host });
    // The portal may be absent. The text below is written only once both are listening.
    await portal?.listen({ port: portalPort, host });
    const demo = ctx.db.family.users[0];
    process.stdout.write(
      `Kavro sample service at http://localhost:${port}, its portal at http://localhost:${portalPort}\n` +
        `Demo family sign-in: ${demo.email} / ${demo.password}\n`,
    );
  })
  .catch((error: unknown) => {
    process.stderr.write(`sample service failed to start: ${String(error)}\n`);
    process.exit(1);
  });
