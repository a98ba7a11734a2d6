// Accounts: sign-in, registration, the user list and password changes.
import type { FastifyInstance } from 'fastify';
import { type Context, publicUser } from '../context';
import { badRequest, ok, refusal, unauthorized, notFound, conflict } from '../envelope';
import { boundaryOf, readParts } from '../multipart';
import {
  CREDENTIALS_KEPT,
  credentialMatches,
  hashSecret,
  issueCredential,
  newToken,
  spendDecoyCheck,
  verifySecret,
} from '../passwords';
import type { UserRow } from '../store';
import {
  email,
  id,
  nullable,
  optional,
  picture,
  PICTURE_MAX,
  readBody,
  readParams,
  readQuery,
  text,
} from '../validate';

/** The client's password value: a SHA-256 digest, or the fixed text of social accounts. */
const secret = () => text({ max: 200, notBlank: true });
/** Loose on purpose: social accounts bring profile names with blanks and accents. */
const userName = () => text({ max: 60, trim: true });

const WRONG_LOGIN = 'Usuario o contraseña incorrectos.';

export function accountRoutes(app: FastifyInstance, { store, log }: Context): void {
  app.post('/login', async (request) => {
    const body = readBody(request.body, { email: text({ max: 254, trim: true }), password: secret() });
    const account = store.userByEmail(body.email) ?? store.userByName(body.email);
    if (!account) {
      await spendDecoyCheck(body.password);
      return refusal(WRONG_LOGIN);
    }
    let credential: string;
    const checked = account.secretHash;
    if (credentialMatches(body.password, account.credentialHashes)) {
      credential = body.password;
    } else if (await verifySecret(body.password, checked)) {
      // A password change that landed during the check has revoked what this password may get.
      if (account.secretHash !== checked) return refusal(WRONG_LOGIN);
      const issued = issueCredential();
      account.credentialHashes = [...account.credentialHashes, issued.hash].slice(-CREDENTIALS_KEPT);
      credential = issued.credential;
    } else {
      return refusal(WRONG_LOGIN);
    }
    return ok({ user: signedInUser(account, credential), token: newToken() });
  });

  app.post('/register', async (request) => {
    const body = readBody(request.body, {
      email: email(),
      password: secret(),
      user: userName(),
      phone: text({ max: 30, trim: true }),
    });
    // Both texts sign in, so neither may match another account's user name or e-mail.
    if (store.signInNameTaken(body.user)) return refusal('El nombre de usuario ya está en uso.');
    if (store.signInNameTaken(body.email)) {
      return refusal('Ya existe una cuenta con ese correo electrónico.');
    }
    const secretHash = await hashSecret(body.password);
    // Checked again: another registration may have finished while the hash was computed.
    if (store.signInNameTaken(body.user) || store.signInNameTaken(body.email)) {
      return refusal('El nombre de usuario o el correo ya están en uso.');
    }
    const row = store.users.insert({
      email: body.email,
      user: body.user,
      phone: body.phone,
      picture: '',
      secretHash,
      credentialHashes: [],
    });
    return ok([row.id], 'Usuario creado con éxito. Ya podés iniciar sesión.');
  });

  app.post('/data-user', async (request) => {
    const body = readBody(request.body, { userEmail: text({ max: 254, trim: true }) });
    const row = store.userByEmail(body.userEmail);
    return ok(row ? [{ id: row.id }] : []);
  });

  app.get('/user', async () => ok(store.users.all().map(publicUser)));

  app.put('/user', async (request) => {
    const body = readBody(request.body, {
      email: email(),
      user: userName(),
      picture: optional(nullable(picture())),
    });
    const row = store.userByEmail(body.email);
    if (!row) throw notFound(`No existe una cuenta con el correo ${body.email}.`);
    if (store.signInNameTaken(body.user, row.id)) {
      throw conflict('El nombre de usuario ya está en uso.');
    }
    row.user = body.user;
    if (body.picture !== undefined) row.picture = body.picture ?? '';
    return ok(publicUser(row));
  });

  // The picture comes as the file part "myImage" of a multipart body.
  app.post('/user/image', async (request) => {
    const query = readQuery(request.query, { userEmail: email() });
    if (!Buffer.isBuffer(request.body)) {
      throw badRequest('La imagen debe llegar en un cuerpo multipart/form-data, en la parte "myImage".');
    }
    const parts = readParts(request.body, boundaryOf(request.headers['content-type']));
    const file = parts.find((part) => part.name === 'myImage');
    if (!file || file.data.length === 0) throw badRequest('Falta la imagen en la parte "myImage".');
    const type = imageType(file.data);
    if (!type) throw badRequest('La imagen debe ser JPEG, PNG, GIF o WebP.');
    const dataUrl = `data:${type};base64,${file.data.toString('base64')}`;
    if (dataUrl.length > PICTURE_MAX) throw badRequest('La imagen es demasiado grande.');
    const row = store.userByEmail(query.userEmail);
    if (!row) throw notFound(`No existe una cuenta con el correo ${query.userEmail}.`);
    row.picture = dataUrl;
    return ok(publicUser(row));
  });

  app.post('/change-password/:id', async (request) => {
    const { id: userId } = readParams(request.params, { id: id() });
    const body = readBody(request.body, { password: secret(), newPassword: secret() });
    const checked = store.users.get(userId).secretHash;
    if (!(await verifySecret(body.password, checked))) {
      throw unauthorized('La contraseña actual es incorrecta');
    }
    const secretHash = await hashSecret(body.newPassword);
    // Another change may have landed during the awaits: the old password checked above is
    // then no longer the current one, so this change is refused rather than written over it.
    const row = store.users.get(userId);
    if (row.secretHash !== checked) {
      throw conflict('La contraseña cambió mientras se procesaba el pedido. Volvé a intentarlo.');
    }
    // Every credential handed out before is revoked: a device that stored one signs in again
    // with the new password.
    row.secretHash = secretHash;
    row.credentialHashes = [];
    return ok({ id: row.id }, 'Contraseña actualizada.');
  });

  app.post('/reset-password', async (request) => {
    const body = readBody(request.body, { email: email() });
    const row = store.userByEmail(body.email);
    if (!row) throw notFound('No encontramos una cuenta con ese correo electrónico.');
    log(`reset asked for user ${row.id}`);
    return ok(undefined, 'Te enviamos un correo con los pasos para recuperar tu cuenta.');
  });
}

/** The "/login" user: the picture as the bytes of its text, and the credential to replay. */
function signedInUser(row: UserRow, credential: string) {
  return {
    ...publicUser(row),
    picture: row.picture === '' ? null : Buffer.from(row.picture, 'latin1').toJSON(),
    password: credential,
  };
}

/** The image type told by the file's first bytes; the part's own type is not trusted. */
function imageType(data: Buffer): string | undefined {
  const starts = (bytes: number[], at = 0) => bytes.every((byte, index) => data[at + index] === byte);
  if (starts([0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (starts([0x47, 0x49, 0x46, 0x38])) return 'image/gif';
  if (starts([0x52, 0x49, 0x46, 0x46]) && starts([0x57, 0x45, 0x42, 0x50], 8)) return 'image/webp';
  return undefined;
}
