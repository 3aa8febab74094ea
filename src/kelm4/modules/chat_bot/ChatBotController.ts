import { BaseController } from '../../../core/base/BaseController';
import { TextEditingController } from '../../../core/base/TextEditingController';
import { S } from '../../../l10n/S';
import { AppLog } from '../../../platform/log/AppLog';
import { PartChatD } from '../../network/dataTransfer/chat_bot/ChatBotDTO';
import type { ChatBotRepository } from '../../repository/chat_bot/ChatBotRepository';
import { builtInQuestions } from './builtInQuestions';
import { ChatBotModel } from './ChatBotModel';
export const USER_ROLE = 'user';
const BARD = 'bard';

/**
 * The assistant's conversation: built-in questions answered on the device, typed ones sent with
 * the whole history to the generative-language service. Leaving the route ends the conversation.
 */
export class ChatBotController extends BaseController {
  isLoading = false;
  listChat: ChatBotModel[] = [];
  listPart: PartChatD[] = [];
  listQuestionAnswer: Record<string, string>[] = [];
  listQuestion: string[] = [];
  /** Counts the conversations: a pull-down starts a new one, and a late answer of the old is dropped. */
  private conversation = 0;
  /** The last typed question, when the service gave no answer to it: the chat offers to ask again. */
  failedQuestion: string | undefined;

  constructor(
    readonly chatBotRepository: ChatBotRepository,
    readonly messageController: TextEditingController = new TextEditingController(),
  ) {
    super();
  }

  override onInit(): void {
    this.headerTitleKey = 'txtChatBot';
    this.showSearchIcon = false;
    this.showBottomButtons = false;
    this.enablePullToRefresh = true;
    this.listQuestionAnswer = builtInQuestions(S.current.appName);
    this.listPart = [];
    this.listChat = [];
    this.isLoading = false;
    this.getRandomQuestion();
    super.onInit();
  }

  override onClose(): void {
    this.conversation++;
    this.messageController.dispose();
    super.onClose();
  }

  getRandomQuestion(): void {
    this.listQuestion = this.listQuestionAnswer.map((entry) => Object.keys(entry)[0] ?? '');
    this.update();
  }

  normalizeAnswer(question: string): string {
    for (const entry of this.listQuestionAnswer) {
      if (Object.hasOwn(entry, question)) return entry[question] ?? '';
    }
    return '';
  }

  /** A chip: its answer at once, with no request; the request history stays as it was. */
  askBuiltIn(question: string): void {
    this.listChat = [
      ...this.listChat,
      new ChatBotModel(USER_ROLE, question),
      new ChatBotModel(BARD, this.normalizeAnswer(question)),
    ];
    this.getRandomQuestion();
  }

  /**
   * The send control. It does nothing while an answer is pending, so each question goes once and
   * the history keeps question and answer in turn.
   */
  async sendTyped(): Promise<void> {
    const text = this.messageController.text;
    if (text === '' || this.isLoading) return;
    this.failedQuestion = undefined;
    this.listChat = [...this.listChat, new ChatBotModel(USER_ROLE, text)];
    this.messageController.clear();
    this.update();
    await this.getGeminiData(text);
  }

  /**
   * Sends the question with the history. No answer (the service failed, or gave none) is no empty
   * bubble: the question leaves the history again, so that the turns keep alternating, and the chat
   * shows the failure with a way to ask it again.
   */
  async getGeminiData(question: string): Promise<string> {
    const conversation = this.conversation;
    try {
      this.isLoading = true;
      this.update();
      const asked = this.listPart;
      this.listPart = [...asked, PartChatD.of(`${S.current.txtQuestionAI}: ${question}`)];
      const raw = await this.chatBotRepository.getGeminiData(this.listPart);
      if (conversation !== this.conversation) return '';
      if (raw.trim() === '') {
        this.listPart = asked;
        this.failedQuestion = question;
        this.isLoading = false;
        this.update();
        return '';
      }
      const answer = raw.replaceAll('*', '');
      this.listPart = [...this.listPart, PartChatD.of(answer)];
      this.listChat = [...this.listChat, new ChatBotModel(S.current.txtNameAI, answer)];
      this.isLoading = false;
      this.update();
      return answer;
    } catch (error) {
      AppLog.e(`chat assistant: ${String(error)}`);
      if (conversation === this.conversation) {
        this.isLoading = false;
        this.update();
      }
      return '';
    }
  }

  /** The failure's "ask again": the unanswered question goes once more. */
  async askAgain(): Promise<void> {
    const question = this.failedQuestion;
    if (question === undefined || this.isLoading) return;
    this.failedQuestion = undefined;
    await this.getGeminiData(question);
  }

  /** A pull-down: a new conversation; the chips stay. */
  override onPullToRefresh(): void {
    this.conversation++;
    this.listChat = [];
    this.listPart = [];
    this.failedQuestion = undefined;
    this.isLoading = false;
    this.update();
  }
}
