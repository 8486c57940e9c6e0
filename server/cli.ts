/**
 * Administration of the demo service from the command line: `npm run service -- <command> …`.
 *   add-staff <login>                  adds or replaces a staff account (password asked for, or read from stdin)
 *   notify --title T --body B (--notice ID | --news ID | --doppler)
 *   notice --title T --body B [--type 1-4] [--content HTML] [--end ISO-DATE]
 *   news --title T [--content HTML] [--type 1-4] [--push]
 *   warning --aimag NAME [--sum NAME] --level 1-3 --hazard KIND [--time 1-3] [--description TEXT]
 *   publish <station-news-id>
 * Commands other than add-staff talk to the running service (SERVICE_URL, default http://HOST:PORT) with ADMIN_TOKEN.
 */
import { createInterface } from 'node:readline';
import { saveAccount } from './staff/accounts';
import { MAX_LOGIN_LENGTH } from './staff/signInGuard';
import { readSettings } from './settings';

/**
 * A flag takes the next argument as its value unless that one also starts with `--`; otherwise it
 * is `true`. So `--title Rain --push` gives `{ title: 'Rain', push: true }`. A value can't itself
 * begin with `--`, and a positional argument has to stand before a bare flag, as the login does
 * before `--password-stdin`.
 */
function options(args: string[]): { flags: Record<string, string | true>; rest: string[] } {
  const flags: Record<string, string | true> = {};
  const rest: string[] = [];
  for (let i = 0; i < args.length; i++) {
    if (args[i].startsWith('--')) {
      const next = args[i + 1];
      // `++i` also steps over the value, which would otherwise land in `rest` as well.
      if (next !== undefined && !next.startsWith('--')) flags[args[i].slice(2)] = args[++i];
      else flags[args[i].slice(2)] = true;
    } else rest.push(args[i]);
  }
  return { flags, rest };
}

async function readPassword(fromStdin: boolean): Promise<string> {
  const rl = createInterface({
    input: process.stdin,
    output: fromStdin ? undefined : process.stdout,
    terminal: !fromStdin && process.stdin.isTTY,
  });
  if (fromStdin) {
    // Only the first line counts, and leaving the loop closes the reader. Empty input gives an
    // empty password, which `main` refuses as too short.
    for await (const line of rl) return line;
    return '';
  }
  // `_writeToOutput` is readline's internal echo and not part of its types, hence the cast.
  // Replacing it hides the typed characters.
  const muted = rl as unknown as { _writeToOutput: (s: string) => void };
  // Written straight to stdout, because a prompt handed to `question` would be muted too.
  process.stdout.write('Нууц үг / password: ');
  muted._writeToOutput = () => undefined;
  const answer = await new Promise<string>((resolve) => rl.question('', resolve));
  rl.close();
  // The Enter key's line break was muted as well, so it is added by hand.
  process.stdout.write('\n');
  return answer;
}

async function admin(path: string, body: Record<string, unknown>): Promise<void> {
  const settings = readSettings(process.env);
  // `||` lets an empty SERVICE_URL fall back to the settings too. Trailing slashes are cut so that
  // the joined address has no double slash.
  const base = (process.env.SERVICE_URL || `http://${settings.host}:${settings.port}`).replace(/\/+$/, '');
  if (!settings.adminToken) throw new Error('ADMIN_TOKEN is not set');
  const res = await fetch(`${base}/api/admin/${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${settings.adminToken}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await res.text();
  console.log(res.status, text);
  // Setting `exitCode` lets the process end by itself, with the reply already printed, while
  // scripts still see the failure.
  if (!res.ok) process.exitCode = 1;
}

/**
 * A flag given without a value counts as absent here and in `num`. `JSON.stringify` leaves
 * undefined fields out, so the service receives only what was given, plus the defaults set with
 * `??`.
 */
const str = (v: string | true | undefined) => (typeof v === 'string' ? v : undefined);
const num = (v: string | true | undefined) => (typeof v === 'string' ? Number(v) : undefined);

async function main(argv: string[]): Promise<void> {
  const [command, ...args] = argv;
  const { flags, rest } = options(args);
  switch (command) {
    case 'add-staff': {
      const login = rest[0];
      if (!login) throw new Error('usage: add-staff <login> [--password-stdin]');
      if (login.length > MAX_LOGIN_LENGTH)
        throw new Error(`a login has at most ${MAX_LOGIN_LENGTH} characters`);
      const password = await readPassword(flags['password-stdin'] === true);
      if (password.length < 8) throw new Error('the password needs at least 8 characters');
      // This command writes the accounts file directly, so it needs neither a running service nor
      // ADMIN_TOKEN.
      const file = readSettings(process.env).staffAccounts.file;
      saveAccount(file, login, password);
      console.log(`staff account "${login}" saved in ${file}`);
      return;
    }
    case 'notify':
      return admin('notify', {
        title: str(flags.title),
        body: str(flags.body),
        notificationId: str(flags.notice),
        news_id: str(flags.news),
        doppler: flags.doppler ? '1' : undefined,
      });
    case 'notice':
      return admin('notices', {
        title: str(flags.title),
        body: str(flags.body),
        content: str(flags.content),
        type: num(flags.type) ?? 4,
        endDate: str(flags.end),
      });
    case 'news':
      return admin('news', {
        title: str(flags.title),
        content: str(flags.content),
        newsType: num(flags.type) ?? 2,
        push: flags.push === true,
      });
    case 'warning':
      return admin('warnings', {
        aimag: str(flags.aimag),
        sum: str(flags.sum),
        level: num(flags.level),
        hazard: str(flags.hazard),
        forecastTime: num(flags.time) ?? 1,
        description: str(flags.description),
      });
    case 'publish':
      // Encoding keeps an id containing a slash within one segment of the path.
      return admin(`station-news/${encodeURIComponent(rest[0] ?? '')}/publish`, {});
    default:
      console.log('commands: add-staff, notify, notice, news, warning, publish (see server/cli.ts)');
      // Without a command the list counts as help and exits with 0; an unknown command exits with
      // 1.
      process.exitCode = command ? 1 : 0;
  }
}

// Usage and settings errors thrown above end here, printed as a message without a stack trace.
main(process.argv.slice(2)).catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exitCode = 1;
});
