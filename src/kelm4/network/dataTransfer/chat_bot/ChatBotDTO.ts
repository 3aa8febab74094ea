// The request record of the assistant's generative-language call: the whole conversation as one
// content of text parts, and the generation settings.

/** One turn of the conversation. */
export interface PartChatD {
  text: string;
}

interface ContentChatD {
  parts: PartChatD[];
}

interface GenerationConfig {
  temperature: number;
  maxOutputTokens: number;
}

export interface ChatBotDTO {
  contents: ContentChatD[];
  generationConfig: GenerationConfig;
}

export const PartChatD = {
  of: (text: string): PartChatD => ({ text }),
};

/** All turns go in one content, in order, with no mark of who spoke. */
export function chatBotDTO(parts: readonly PartChatD[]): ChatBotDTO {
  return {
    contents: [{ parts: parts.map((p) => ({ text: p.text })) }],
    generationConfig: { temperature: 1.0, maxOutputTokens: 8192 },
  };
}
