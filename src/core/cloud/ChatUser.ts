import type { JsonObject } from '../../platform/DocumentStore';

type ChatUserFields = {
  image: string;
  about: string;
  name: string;
  createdAt: string;
  isOnline: boolean;
  id: string;
  schoolId: string;
  lastActive: string;
  email: string;
  pushToken: string;
  isStudent: boolean;
};

function text(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value === 'string') return value;
  // The teachers' side is another program; a number or flag where a text belongs is taken as its text.
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** A chat participant: the document `users/<id>` of the cloud chat store. */
export class ChatUser {
  image: string;
  about: string;
  name: string;
  createdAt: string;
  isOnline: boolean;
  id: string;
  schoolId: string;
  lastActive: string;
  email: string;
  pushToken: string;
  isStudent: boolean;

  constructor(fields: ChatUserFields) {
    this.image = fields.image;
    this.about = fields.about;
    this.name = fields.name;
    this.createdAt = fields.createdAt;
    this.isOnline = fields.isOnline;
    this.id = fields.id;
    this.schoolId = fields.schoolId;
    this.lastActive = fields.lastActive;
    this.email = fields.email;
    this.pushToken = fields.pushToken;
    this.isStudent = fields.isStudent;
  }

  static fromJson(map: Record<string, unknown>): ChatUser {
    return new ChatUser({
      image: text(map, 'image'),
      about: text(map, 'about'),
      name: text(map, 'name'),
      createdAt: text(map, 'created_at'),
      isOnline: map.is_online === true,
      id: text(map, 'id'),
      schoolId: text(map, 'school_id'),
      lastActive: text(map, 'last_active'),
      email: text(map, 'email'),
      pushToken: text(map, 'push_token'),
      isStudent: map.is_student === true,
    });
  }

  /** The document, all eleven keys in the order the teachers' side knows. */
  toJson(): JsonObject {
    return {
      image: this.image,
      about: this.about,
      name: this.name,
      created_at: this.createdAt,
      is_online: this.isOnline,
      id: this.id,
      school_id: this.schoolId,
      last_active: this.lastActive,
      email: this.email,
      push_token: this.pushToken,
      is_student: this.isStudent,
    };
  }

  copy(): ChatUser {
    return new ChatUser({ ...this });
  }

  /** The debug text of log lines; the push token never goes into it. */
  toString(): string {
    return (
      `ChatUser{image: ${this.image}, about: ${this.about}, name: ${this.name}, createdAt: ${this.createdAt}, ` +
      `isOnline: ${this.isOnline}, id: ${this.id}, schoolId: ${this.schoolId}, lastActive: ${this.lastActive}, ` +
      `email: ${this.email}, isStudent: ${this.isStudent}}`
    );
  }
}
