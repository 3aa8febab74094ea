/** One bubble of the assistant's chat: "user" for the parent's, the assistant's name for its own. */
export class ChatBotModel {
  constructor(
    readonly system: string,
    readonly message: string,
  ) {}

  toJson(): { system: string; message: string } {
    return { system: this.system, message: this.message };
  }

  toString(): string {
    return `ChatBotResponse{system: ${this.system}, message: ${this.message}}`;
  }
}
