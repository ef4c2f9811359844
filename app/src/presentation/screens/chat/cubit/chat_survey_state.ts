/**
 * A survey's progress, without data: initial at first, loading once a rating is being written.
 */
export abstract class ChatSurveyState {}

export class ChatSurveyInitial extends ChatSurveyState {}

export class ChatSurveyLoading extends ChatSurveyState {}
