// The functions' own settings, checked on their own: the web origins the chat sign-in answers (the
// functions emulator opens every function to every origin, so CORS is not seen there) and the school
// gateway's address, which carries the parents' session tokens.
import { answerChatToken, pupilsAddress } from '../../functions/src/chatToken';
import { allowedOrigins } from '../../functions/src/origins';

/**
 * An entry is either a whole origin, compared exactly, or a pattern for origins with a varying
 * port. One match is enough, and an empty list allows nothing.
 */
function allows(setting: string | undefined, origin: string): boolean {
  return allowedOrigins(setting).some((entry) =>
    typeof entry === 'string' ? entry === origin : entry.test(origin),
  );
}

describe('the chat sign-in origins', () => {
  // The refused rows guard the edges of a match: a longer host that merely starts like an allowed
  // one, a `*` port with no port given, and `127a0a0a1`, which would pass if the dots in the
  // pattern matched any character.
  it.each([
    [undefined, 'https://localhost', true],
    [undefined, 'http://localhost', false],
    [undefined, 'http://127.0.0.1:5173', false],
    ['https://chat.school.example/', 'https://chat.school.example', true],
    ['https://chat.school.example', 'https://chat.school.example.evil.test', false],
    ['http://127.0.0.1:*, https://localhost', 'http://127.0.0.1:5173', true],
    ['http://127.0.0.1:*, https://localhost', 'https://localhost', true],
    ['http://127.0.0.1:*', 'http://127.0.0.1', false],
    ['http://127.0.0.1:*', 'http://127.0.0.1:5173.evil.test', false],
    ['http://127.0.0.1:*', 'http://127a0a0a1:5173', false],
  ])('CHAT_TOKEN_ORIGINS=%s answers %s: %s', (setting, origin, allowed) => {
    expect(allows(setting, origin)).toBe(allowed);
  });
});

describe('the school gateway address', () => {
  // A path in the setting is kept and its final slash is not doubled: `/kelm4/` leads to
  // `/kelm4/api/...`.
  it.each([
    ['https://gw.school.example', 'https://gw.school.example/api/hoc-sinh/lay-danh-sach-hoc-sinh-ver2'],
    [
      'https://gw.school.example/kelm4/',
      'https://gw.school.example/kelm4/api/hoc-sinh/lay-danh-sach-hoc-sinh-ver2',
    ],
    ['http://127.0.0.1:8704', 'http://127.0.0.1:8704/api/hoc-sinh/lay-danh-sach-hoc-sinh-ver2'],
  ])('asks %s at %s', (setting, address) => {
    expect(String(pupilsAddress(setting))).toBe(address);
  });

  // Plain http is refused for a named host, though the table above accepts it for 127.0.0.1.
  it.each([
    [undefined, 'is not set'],
    ['gw.school.example', 'is not an address'],
    ['http://gw.school.example', 'must be an https address'],
    ['ftp://gw.school.example', 'must be an https address'],
  ])('takes no gateway %s, and the sign-in says it is not configured', async (setting, why) => {
    // For a bad setting the function returns the reason as text instead of throwing.
    expect(pupilsAddress(setting)).toContain(why);
    const asked = vi.fn<typeof fetch>();
    // Method, session and pupil are all filled in, so the gateway setting is what stops the
    // sign-in.
    const answer = await answerChatToken(
      { method: 'POST', authorization: 'Bearer session', body: { pupil_id: 'p1' } },
      { gatewayUrl: setting, fetch: asked, mint: async () => 'token' },
    );
    expect(answer).toEqual({ status: 500, body: { error: 'not_configured', message: expect.any(String) } });
    // The parent's session must not be sent anywhere when the address is refused.
    expect(asked).not.toHaveBeenCalled();
  });
});
