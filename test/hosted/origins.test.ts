// The web origins the chat sign-in answers (its CORS setting). The functions emulator opens every
// function to every origin, so the setting is checked here, as the CORS layer matches it.
import { allowedOrigins } from '../../functions/src/origins';

function allows(setting: string | undefined, origin: string): boolean {
  return allowedOrigins(setting).some((entry) =>
    typeof entry === 'string' ? entry === origin : entry.test(origin),
  );
}

describe('the chat sign-in origins', () => {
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
