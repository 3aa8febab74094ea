import { settings } from './settings';

// Build-time settings of the chat assistant (VITE_... variables, see README "Chat assistant"). The
// API key has no default: a build carries one only when it is given, and nothing logs or shows it.

type Env = Record<string, string | boolean | undefined>;

export interface ChatBotSettings {
  /** Scheme and host of the generative-language service. */
  chatBotBaseAddress: string;
  /** The service's API key; "" when the build was given none (every answer is then ""). */
  chatBotApiKey: string;
  /** How long one answer may take before the assistant gives up on it. */
  chatBotTimeoutMs: number;
  /** The maker's guide videos that the built-in answers point to. */
  guideVideos: { signIn: string; password: string; autoLogin: string; playlist: string };
}

function text(env: Env, name: string): string | undefined {
  const v = env[name];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : undefined;
}

function readChatBotSettings(env: Env): ChatBotSettings {
  const timeout = Number(text(env, 'VITE_CHAT_BOT_TIMEOUT_MS') ?? 30_000);
  return {
    chatBotBaseAddress: (text(env, 'VITE_CHAT_BOT_BASE_ADDRESS') ?? settings.serverAddressKelm4).replace(
      /\/+$/,
      '',
    ),
    chatBotApiKey: text(env, 'VITE_CHAT_BOT_API_KEY') ?? '',
    chatBotTimeoutMs: Number.isFinite(timeout) && timeout > 0 ? timeout : 30_000,
    guideVideos: {
      signIn:
        text(env, 'VITE_GUIDE_VIDEO_SIGN_IN') ?? 'https://huongdan.oriva.vn/video/dang-nhap-doi-hoc-sinh',
      password: text(env, 'VITE_GUIDE_VIDEO_PASSWORD') ?? 'https://huongdan.oriva.vn/video/doi-mat-khau',
      autoLogin:
        text(env, 'VITE_GUIDE_VIDEO_AUTO_LOGIN') ?? 'https://huongdan.oriva.vn/video/tu-dong-dang-nhap',
      playlist: text(env, 'VITE_GUIDE_PLAYLIST') ?? 'https://huongdan.oriva.vn/video',
    },
  };
}

export const chatBotSettings: ChatBotSettings = readChatBotSettings(import.meta.env as unknown as Env);
