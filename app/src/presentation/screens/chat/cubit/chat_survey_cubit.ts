import { Cubit } from '../../../../core/bloc';
import type { Chat } from '../../../../data/models/chats/chat_model';
import { ChatRepository } from '../../../../data/repositories/chat/chat_repository';
import { ChatSurveyInitial, ChatSurveyLoading, type ChatSurveyState } from './chat_survey_state';

/** The rating of a closed chat. */
export class ChatSurveyCubit extends Cubit<ChatSurveyState> {
  constructor(private readonly repository: ChatRepository = new ChatRepository()) {
    super(new ChatSurveyInitial());
  }

  /** Writes the rating (whole stars, 1 to 5); failures are passed to the caller. */
  async updateChatSurvey(documentId: string, rating: number): Promise<Chat> {
    if (!this.isClosed) this.emit(new ChatSurveyLoading());
    return this.repository.updateChatSurvey(documentId, rating);
  }
}
