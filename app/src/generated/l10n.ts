// The catalogue's strings class: one getter per message key, in the language in force, Spanish as fallback.
import { createContext, createElement, use, useEffect, useMemo, useState, type ReactNode } from 'react';
import { canonicalizedLocale, lookupMessage, setCurrentLocaleName } from './intl/message_lookup';
import { initializeMessages, messagesLoadedFor, registerMessages, spanishText } from './intl/messages_all';
import type { MessageKey } from './intl/messages_es';

/**
 * Re-exported so that a caller can fetch a table ahead of time through this module. Fetching alone
 * does not switch the language: the locale in force changes in activateLanguage.
 */
export { initializeMessages };
/**
 * A type-only export, erased at run time. The key type comes from the Spanish table, so a key has
 * to exist there before a getter here can name it.
 */
export type { MessageKey };

/**
 * Shared path of the getters. It takes a key and no locale or instance, so the answer depends on
 * the locale in force at the moment of the call, and nothing is cached here. Because the parameter
 * is a MessageKey, a misspelt key is a compile error rather than a missing text at run time.
 */
function message(key: MessageKey): string {
  // The fallback works key by key: if the table in force has 'CANCEL' but not 'CLOSE', the first
  // comes from that table and the second in Spanish, on the same screen. The ?? operator falls
  // through on null or undefined alone, so a translation that is an empty string is kept as it is.
  return lookupMessage(key) ?? spanishText(key);
}

/** Registers the locale's loaded table (when one serves it) and makes the locale the one in force. */
function activateLanguage(locale: string): Language {
  // One canonical spelling goes to both calls below, so the table is registered under the same
  // name that is then put in force. Passing the raw locale to one of them could separate the two.
  const name = canonicalizedLocale(locale);
  registerMessages(name);
  // The switch is module-wide and comes after registration: if registering throws, the previous
  // locale stays in force. Once this line has run, instances created earlier also answer in the
  // new language.
  setCurrentLocaleName(name);
  // The new object carries no data; its fresh identity is what counts. React compares context
  // values by identity, so handing out one shared instance would leave the readers of the context
  // showing the old texts after a switch.
  return new Language();
}

/**
 * The null default stands for "no scope above". LanguageScope mounts the provider with a real
 * Language or not at all, so a reader that gets null knows it is outside a provider, not that a
 * table is still on its way.
 */
const LanguageContext = createContext<Language | null>(null);

/** Texts of the catalogue. It has no fields: `new Language()` reads the language in force, as any instance. */
export class Language {
  /** Loads `locale` ("es", "en_US", "es-MX"), fetching its table on first use, and returns a new `Language`. */
  static async load(locale: string): Promise<Language> {
    // A locale no table serves reads Spanish, the catalogue's fallback.
    if (!(await initializeMessages(canonicalizedLocale(locale)))) await initializeMessages('es');
    // The requested locale is put in force even when Spanish had to be loaded for it; the Spanish
    // text then comes through the fallback in message(). The switch happens after the awaits, so a
    // rejected fetch leaves the current language untouched, and of two overlapping loads the one
    // that resumes last decides the language.
    return activateLanguage(locale);
  }

  /** The `Language` of the nearest `LanguageScope`; call it while rendering. Fails outside a scope. */
  static readonly of: () => Language = useLanguage;

  /** The `Language` of the nearest `LanguageScope`, or null; call it while rendering. */
  static readonly maybeOf: () => Language | null = useMaybeLanguage;

  /**
   * The getters live on the prototype and do a fresh lookup at each read. Read them while
   * rendering: a string saved in a module constant or in state keeps the language it was read in.
   * Spreading an instance into an object copies none of them, since they are not own properties.
   */
  get ACCOUNT(): string {
    return message('ACCOUNT');
  }
  get ACTIVITIES(): string {
    return message('ACTIVITIES');
  }
  get ADULTS(): string {
    return message('ADULTS');
  }
  get ARRIVE_FLIGHT_DATE(): string {
    return message('ARRIVE_FLIGHT_DATE');
  }
  get ARRIVE_FLIGHT_NUMBER(): string {
    return message('ARRIVE_FLIGHT_NUMBER');
  }
  get ASK_FOR_INFORMATION(): string {
    return message('ASK_FOR_INFORMATION');
  }
  get BARS(): string {
    return message('BARS');
  }
  get BEING_CARED(): string {
    return message('BEING_CARED');
  }
  /**
   * The getters follow the character-code order of their keys, in which an underscore sorts after
   * the capital letters; this is why ENTERTAIMENT stands before ENTER_HOTEL further down. Keeping
   * a new getter in that order makes it easy to compare the class with a table.
   */
  get BLACKOUT_DAY(): string {
    return message('BLACKOUT_DAY');
  }
  get BOOK_NOW(): string {
    return message('BOOK_NOW');
  }
  get BOOK_WEDDING_TITLE(): string {
    return message('BOOK_WEDDING_TITLE');
  }
  get BREAKFAST(): string {
    return message('BREAKFAST');
  }
  get CANCEL(): string {
    return message('CANCEL');
  }
  get CARING_FOR_YOUR_EXPERIENCE(): string {
    return message('CARING_FOR_YOUR_EXPERIENCE');
  }
  get CARRINGIMGONE(): string {
    return message('CARRINGIMGONE');
  }
  get CARRINGIMGTWO(): string {
    return message('CARRINGIMGTWO');
  }
  get CHANGE_EMAIL(): string {
    return message('CHANGE_EMAIL');
  }
  get CHAT_AVAILABLE(): string {
    return message('CHAT_AVAILABLE');
  }
  get CHAT_FINISHED(): string {
    return message('CHAT_FINISHED');
  }
  get CHAT_HELP(): string {
    return message('CHAT_HELP');
  }
  get CHAT_LAUNCH(): string {
    return message('CHAT_LAUNCH');
  }
  get CHAT_NOT_SENT(): string {
    return message('CHAT_NOT_SENT');
  }
  get CHAT_SEND(): string {
    return message('CHAT_SEND');
  }
  get CHAT_START(): string {
    return message('CHAT_START');
  }
  get CHAT_WAITING(): string {
    return message('CHAT_WAITING');
  }
  /**
   * Keys that share a prefix are independent entries. CHECK_IN is not a parent of the CHECK_IN_
   * keys below, and no text here is built from another, so changing this one leaves the longer
   * keys as they were.
   */
  get CHECK_IN(): string {
    return message('CHECK_IN');
  }
  get CHECK_IN_COMPLETE_FIELD(): string {
    return message('CHECK_IN_COMPLETE_FIELD');
  }
  get CHECK_IN_CONFIRM(): string {
    return message('CHECK_IN_CONFIRM');
  }
  get CHECK_IN_CONFIRM_EMAIL(): string {
    return message('CHECK_IN_CONFIRM_EMAIL');
  }
  get CHECK_IN_CONFIRM_IDENTITY(): string {
    return message('CHECK_IN_CONFIRM_IDENTITY');
  }
  get CHECK_IN_CONFIRM_PASSWORD(): string {
    return message('CHECK_IN_CONFIRM_PASSWORD');
  }
  get CHECK_IN_CONFIRM_TEXT(): string {
    return message('CHECK_IN_CONFIRM_TEXT');
  }
  /**
   * Reading an error key just returns its text. It neither throws nor records a failure; deciding
   * that something went wrong, and which message fits, is left to the caller.
   */
  get CHECK_IN_ERROR(): string {
    return message('CHECK_IN_ERROR');
  }
  get CHECK_IN_ERROR_SEARCH_RESERVATION(): string {
    return message('CHECK_IN_ERROR_SEARCH_RESERVATION');
  }
  get CHECK_IN_LINK_ACCOUNT(): string {
    return message('CHECK_IN_LINK_ACCOUNT');
  }
  get CHECK_IN_NO_RESERVATION_MESSAGE(): string {
    return message('CHECK_IN_NO_RESERVATION_MESSAGE');
  }
  get CHECK_IN_NO_RESERVATION_TITLE(): string {
    return message('CHECK_IN_NO_RESERVATION_TITLE');
  }
  get CHECK_IN_PASSWORD(): string {
    return message('CHECK_IN_PASSWORD');
  }
  get CHECK_IN_PASSWORD_LENGTH(): string {
    return message('CHECK_IN_PASSWORD_LENGTH');
  }
  get CHECK_IN_ROOM_NUMBER_VOUCHER(): string {
    return message('CHECK_IN_ROOM_NUMBER_VOUCHER');
  }
  get CHECK_IN_VALID_EMAIL(): string {
    return message('CHECK_IN_VALID_EMAIL');
  }
  get CHECK_IN_WELCOME(): string {
    return message('CHECK_IN_WELCOME');
  }
  get CHECK_OUT(): string {
    return message('CHECK_OUT');
  }
  get CHILDREN(): string {
    return message('CHILDREN');
  }
  get CHILDREN_LEGEND(): string {
    return message('CHILDREN_LEGEND');
  }
  get CLOSE(): string {
    return message('CLOSE');
  }
  get CLOSED(): string {
    return message('CLOSED');
  }
  get CLOSED_AT_THE_MOMENT(): string {
    return message('CLOSED_AT_THE_MOMENT');
  }
  get CODE(): string {
    return message('CODE');
  }
  /**
   * This is a different key from CHECK_IN_CONFIRM_PASSWORD above. The two may hold the same words,
   * but a change to one in a table does not reach the other, so look up which getter a screen
   * reads before editing the text.
   */
  get CONFIRM_PASSWORD(): string {
    return message('CONFIRM_PASSWORD');
  }
  get CONTACT_RZT(): string {
    return message('CONTACT_RZT');
  }
  get CONTACT_US(): string {
    return message('CONTACT_US');
  }
  get CONTINUE(): string {
    return message('CONTINUE');
  }
  get COPY_CLIPBOARD(): string {
    return message('COPY_CLIPBOARD');
  }
  get COVID_GUEST(): string {
    return message('COVID_GUEST');
  }
  /**
   * The numbered keys are separate getters, not a list. Nothing here gives their count or reads
   * them by index, so a further entry needs its own key and getter, and the code that shows the
   * run has to name it.
   */
  get COVID_GUEST_1(): string {
    return message('COVID_GUEST_1');
  }
  get COVID_GUEST_2(): string {
    return message('COVID_GUEST_2');
  }
  get COVID_GUEST_3(): string {
    return message('COVID_GUEST_3');
  }
  get COVID_GUEST_4(): string {
    return message('COVID_GUEST_4');
  }
  get COVID_GUEST_5(): string {
    return message('COVID_GUEST_5');
  }
  get COVID_GUEST_6(): string {
    return message('COVID_GUEST_6');
  }
  get COVID_GUEST_7(): string {
    return message('COVID_GUEST_7');
  }
  get COVID_GUEST_8(): string {
    return message('COVID_GUEST_8');
  }
  /**
   * The IMG keys take the same path as the prose, fallback included. Their strings can therefore
   * differ from one language to another, and one kept across a switch may belong to the previous
   * language.
   */
  get COVID_GUEST_IMG1(): string {
    return message('COVID_GUEST_IMG1');
  }
  get COVID_GUEST_IMG2(): string {
    return message('COVID_GUEST_IMG2');
  }
  get COVID_GUEST_IMG3(): string {
    return message('COVID_GUEST_IMG3');
  }
  get COVID_GUEST_IMG4(): string {
    return message('COVID_GUEST_IMG4');
  }
  get COVID_GUEST_IMG5(): string {
    return message('COVID_GUEST_IMG5');
  }
  get COVID_GUEST_IMG6(): string {
    return message('COVID_GUEST_IMG6');
  }
  get COVID_GUEST_IMG7(): string {
    return message('COVID_GUEST_IMG7');
  }
  get COVID_GUEST_IMG8(): string {
    return message('COVID_GUEST_IMG8');
  }
  get COVID_GUEST_MAIN(): string {
    return message('COVID_GUEST_MAIN');
  }
  get COVID_HOTEL(): string {
    return message('COVID_HOTEL');
  }
  /**
   * The key has a lower-case l in HOTEl, unlike COVID_HOTEL just above. Lookup is by exact string,
   * so the getter, its argument and the tables must agree on that letter; changing the case in one
   * place breaks the match.
   */
  get COVID_HOTEl_IMG1(): string {
    return message('COVID_HOTEl_IMG1');
  }
  get COVID_HOTEl_IMG2(): string {
    return message('COVID_HOTEl_IMG2');
  }
  get COVID_HOTEl_IMG3(): string {
    return message('COVID_HOTEl_IMG3');
  }
  get COVID_HOTEl_IMG4(): string {
    return message('COVID_HOTEl_IMG4');
  }
  get COVID_HOTEl_IMG5(): string {
    return message('COVID_HOTEl_IMG5');
  }
  get COVID_HOTEl_IMG6(): string {
    return message('COVID_HOTEl_IMG6');
  }
  get COVID_HOTEl_IMG7(): string {
    return message('COVID_HOTEl_IMG7');
  }
  get COVID_HOTEl_IMG8(): string {
    return message('COVID_HOTEl_IMG8');
  }
  get COVID_INTRO(): string {
    return message('COVID_INTRO');
  }
  get CREDIT_CARD(): string {
    return message('CREDIT_CARD');
  }
  get CURRENCY(): string {
    return message('CURRENCY');
  }
  get DANGER_ZONE(): string {
    return message('DANGER_ZONE');
  }
  get DATES(): string {
    return message('DATES');
  }
  /**
   * The getters take no arguments, so a number cannot be passed in here. A caller that wants to
   * show a count has to combine it with the returned text itself.
   */
  get DAYS_REMAINING(): string {
    return message('DAYS_REMAINING');
  }
  get DELETE_ACCOUNT(): string {
    return message('DELETE_ACCOUNT');
  }
  get DELETE_ACCOUNT_BODY(): string {
    return message('DELETE_ACCOUNT_BODY');
  }
  get DELETE_ACCOUNT_DESCRIPTION(): string {
    return message('DELETE_ACCOUNT_DESCRIPTION');
  }
  get DELETE_ACCOUNT_TITLE(): string {
    return message('DELETE_ACCOUNT_TITLE');
  }
  get DEPARTURE_FLIGHT_DATE(): string {
    return message('DEPARTURE_FLIGHT_DATE');
  }
  get DEPARTURE_FLIGHT_NUMBER(): string {
    return message('DEPARTURE_FLIGHT_NUMBER');
  }
  get DETAILS(): string {
    return message('DETAILS');
  }
  get DEVICE(): string {
    return message('DEVICE');
  }
  get DINNER(): string {
    return message('DINNER');
  }
  get DURATION(): string {
    return message('DURATION');
  }
  get EMAIL(): string {
    return message('EMAIL');
  }
  get EMPTY_RESULTS(): string {
    return message('EMPTY_RESULTS');
  }
  /**
   * An ordinary message, itself translated: it is read in the language in force and plays no part
   * in choosing one. The choice is made by locale codes such as 'en', so do not compare this text
   * with a locale.
   */
  get ENGLISH(): string {
    return message('ENGLISH');
  }
  /**
   * The spelling of the getter is that of its key. Renaming one means renaming the other, the
   * entry in the tables and the callers together.
   */
  get ENTERTAIMENT(): string {
    return message('ENTERTAIMENT');
  }
  get ENTER_HOTEL(): string {
    return message('ENTER_HOTEL');
  }
  get ERRORS(): string {
    return message('ERRORS');
  }
  get ERROR_MESSAGE(): string {
    return message('ERROR_MESSAGE');
  }
  get FACEBOOK_SIGNIN(): string {
    return message('FACEBOOK_SIGNIN');
  }
  get FIRST_DECISION_CONTINUE(): string {
    return message('FIRST_DECISION_CONTINUE');
  }
  get FIRST_DECISION_GUEST(): string {
    return message('FIRST_DECISION_GUEST');
  }
  get FIRST_DECISION_SELECT_OPTION(): string {
    return message('FIRST_DECISION_SELECT_OPTION');
  }
  get FIRST_DECISION_SUBTITLE(): string {
    return message('FIRST_DECISION_SUBTITLE');
  }
  get FIRST_DECISION_WELCOME(): string {
    return message('FIRST_DECISION_WELCOME');
  }
  get FLIGHT(): string {
    return message('FLIGHT');
  }
  get FLIGHT_TOO_CLOSE(): string {
    return message('FLIGHT_TOO_CLOSE');
  }
  get FORM_BE_IN_TOUCH(): string {
    return message('FORM_BE_IN_TOUCH');
  }
  get FORM_CITY(): string {
    return message('FORM_CITY');
  }
  get FORM_COMMENTS(): string {
    return message('FORM_COMMENTS');
  }
  get FORM_CONTACT(): string {
    return message('FORM_CONTACT');
  }
  get FORM_EMAIL(): string {
    return message('FORM_EMAIL');
  }
  get FORM_LAST_NAME(): string {
    return message('FORM_LAST_NAME');
  }
  get FORM_MAIL_SENT(): string {
    return message('FORM_MAIL_SENT');
  }
  get FORM_MESSAGE(): string {
    return message('FORM_MESSAGE');
  }
  get FORM_NAME(): string {
    return message('FORM_NAME');
  }
  get FORM_NATIONALITY(): string {
    return message('FORM_NATIONALITY');
  }
  get FORM_NUMBER_GUEST(): string {
    return message('FORM_NUMBER_GUEST');
  }
  get FORM_OBSERVATIONS(): string {
    return message('FORM_OBSERVATIONS');
  }
  get FORM_PACKAGE(): string {
    return message('FORM_PACKAGE');
  }
  get FORM_PHONE(): string {
    return message('FORM_PHONE');
  }
  get FORM_PHONE_DIGITS(): string {
    return message('FORM_PHONE_DIGITS');
  }
  get FORM_PREFERRED_HOTEL(): string {
    return message('FORM_PREFERRED_HOTEL');
  }
  get FORM_REQUIRED_FIELD(): string {
    return message('FORM_REQUIRED_FIELD');
  }
  get FORM_SEND_MESSAGE(): string {
    return message('FORM_SEND_MESSAGE');
  }
  get FORM_SEND_REQUEST(): string {
    return message('FORM_SEND_REQUEST');
  }
  get FORM_WEDDING_DATE(): string {
    return message('FORM_WEDDING_DATE');
  }
  /**
   * The short day name is a key of its own and is not cut from FRIDAY, since abbreviations do not
   * follow one rule across languages. The day getters are scattered by key order, so a caller that
   * needs a week must list them in the order it wants.
   */
  get FRI(): string {
    return message('FRI');
  }
  get FRIDAY(): string {
    return message('FRIDAY');
  }
  get FROM(): string {
    return message('FROM');
  }
  get GASTRONOMY(): string {
    return message('GASTRONOMY');
  }
  get GOOGLE_SIGNIN(): string {
    return message('GOOGLE_SIGNIN');
  }
  get GO_TO_GNQ(): string {
    return message('GO_TO_GNQ');
  }
  get GO_TO_LUMARQ(): string {
    return message('GO_TO_LUMARQ');
  }
  get GREETING(): string {
    return message('GREETING');
  }
  get GROUP_INFORMATION(): string {
    return message('GROUP_INFORMATION');
  }
  get GROUP_IS_GROUPED(): string {
    return message('GROUP_IS_GROUPED');
  }
  get GROUP_NOT_GROUPED(): string {
    return message('GROUP_NOT_GROUPED');
  }
  get GUEST_INFORMATION(): string {
    return message('GUEST_INFORMATION');
  }
  get GUEST_SERVICES(): string {
    return message('GUEST_SERVICES');
  }
  get GUEST_SERVICE_NEEDED(): string {
    return message('GUEST_SERVICE_NEEDED');
  }
  get GUEST_SERVICE_SELECT_REQUEST(): string {
    return message('GUEST_SERVICE_SELECT_REQUEST');
  }
  get GUEST_SERVICE_SERVICES(): string {
    return message('GUEST_SERVICE_SERVICES');
  }
  get HOME(): string {
    return message('HOME');
  }
  get HOTEL_DASHBOARD_NO_HOTEL(): string {
    return message('HOTEL_DASHBOARD_NO_HOTEL');
  }
  get HOTEL_DASHBOARD_SEE_OTHERS(): string {
    return message('HOTEL_DASHBOARD_SEE_OTHERS');
  }
  get HOUR(): string {
    return message('HOUR');
  }
  get INVOICE(): string {
    return message('INVOICE');
  }
  get LANGUAGE(): string {
    return message('LANGUAGE');
  }
  get LOADING(): string {
    return message('LOADING');
  }
  get LOGIN_WITH_RESERVATION(): string {
    return message('LOGIN_WITH_RESERVATION');
  }
  get LOGOUT_TEXT(): string {
    return message('LOGOUT_TEXT');
  }
  get LOGOUT_TITLE(): string {
    return message('LOGOUT_TITLE');
  }
  get LUNCH(): string {
    return message('LUNCH');
  }
  get MAP(): string {
    return message('MAP');
  }
  get MENU(): string {
    return message('MENU');
  }
  get MICE(): string {
    return message('MICE');
  }
  get MICE_INFO(): string {
    return message('MICE_INFO');
  }
  get MON(): string {
    return message('MON');
  }
  get MONDAY(): string {
    return message('MONDAY');
  }
  get MORE_INFORMATION(): string {
    return message('MORE_INFORMATION');
  }
  get MYSTAY(): string {
    return message('MYSTAY');
  }
  get NOT_LONG_TODAY(): string {
    return message('NOT_LONG_TODAY');
  }
  get NOW(): string {
    return message('NOW');
  }
  get NO_CHATS(): string {
    return message('NO_CHATS');
  }
  get NREWARDPLATINUM(): string {
    return message('NREWARDPLATINUM');
  }
  get NREWARDS(): string {
    return message('NREWARDS');
  }
  get NREWARDSGOLD(): string {
    return message('NREWARDSGOLD');
  }
  get NREWARDSILVER(): string {
    return message('NREWARDSILVER');
  }
  get NREWARDSINFO(): string {
    return message('NREWARDSINFO');
  }
  /**
   * The 10 is part of the key's name, not a value that is read or computed. Changing a number in
   * the translated text does not require a new key.
   */
  get NREWARDSNIGTHS10(): string {
    return message('NREWARDSNIGTHS10');
  }
  get NREWARDSNIGTHS20(): string {
    return message('NREWARDSNIGTHS20');
  }
  get NREWARDSNIGTHSMORE(): string {
    return message('NREWARDSNIGTHSMORE');
  }
  get NREWARDSSUB(): string {
    return message('NREWARDSSUB');
  }
  get NREWARDSTITLE(): string {
    return message('NREWARDSTITLE');
  }
  get NTLC(): string {
    return message('NTLC');
  }
  get NTLC_CONTACT_PLACEHOLDER(): string {
    return message('NTLC_CONTACT_PLACEHOLDER');
  }
  get NTLC_CONTACT_WRITE(): string {
    return message('NTLC_CONTACT_WRITE');
  }
  get NTLC_SEND_SUCCESS_TEXT(): string {
    return message('NTLC_SEND_SUCCESS_TEXT');
  }
  get NTLC_SEND_SUCCESS_TITLE(): string {
    return message('NTLC_SEND_SUCCESS_TITLE');
  }
  get NUVEANOTIFICATIONS(): string {
    return message('NUVEANOTIFICATIONS');
  }
  get OFFERS(): string {
    return message('OFFERS');
  }
  get OPEN(): string {
    return message('OPEN');
  }
  /**
   * Returns a label and consults no clock or timetable. Whether it is the right one to show,
   * rather than CLOSED or CLOSED_AT_THE_MOMENT, is for the caller to work out.
   */
  get OPEN_NOW(): string {
    return message('OPEN_NOW');
  }
  get OR(): string {
    return message('OR');
  }
  get ORDEN_MENU(): string {
    return message('ORDEN_MENU');
  }
  get OTHER_SCHEDULES(): string {
    return message('OTHER_SCHEDULES');
  }
  get PASSWORD(): string {
    return message('PASSWORD');
  }
  get PICKUP(): string {
    return message('PICKUP');
  }
  get PICKUP_PLACE(): string {
    return message('PICKUP_PLACE');
  }
  get PICKUP_WARM(): string {
    return message('PICKUP_WARM');
  }
  get PRICE(): string {
    return message('PRICE');
  }
  get PRIVACY(): string {
    return message('PRIVACY');
  }
  /**
   * Resolved by language like the other strings, so read it again when it is needed rather than
   * storing it: after a switch the stored value would still be that of the earlier language.
   */
  get PRIVACY_LINK(): string {
    return message('PRIVACY_LINK');
  }
  get PRIVACY_POLICY(): string {
    return message('PRIVACY_POLICY');
  }
  get PRIVACY_TEXT_ONE(): string {
    return message('PRIVACY_TEXT_ONE');
  }
  get PRIVACY_TEXT_TWO(): string {
    return message('PRIVACY_TEXT_TWO');
  }
  get PROMOTIONAL_CODE(): string {
    return message('PROMOTIONAL_CODE');
  }
  get PROMO_CONFIRM_SUB(): string {
    return message('PROMO_CONFIRM_SUB');
  }
  get PROMO_CONFIRM_TIT(): string {
    return message('PROMO_CONFIRM_TIT');
  }
  get PROMO_LANGUAGE(): string {
    return message('PROMO_LANGUAGE');
  }
  get PROMO_REQUEST_SENT(): string {
    return message('PROMO_REQUEST_SENT');
  }
  get PROMO_REQUEST_TEXT(): string {
    return message('PROMO_REQUEST_TEXT');
  }
  get PUSH_HERE(): string {
    return message('PUSH_HERE');
  }
  get RATE_EXPERIENCE(): string {
    return message('RATE_EXPERIENCE');
  }
  get RELOAD(): string {
    return message('RELOAD');
  }
  get REQUESTOFFER(): string {
    return message('REQUESTOFFER');
  }
  get REQUEST_INFO(): string {
    return message('REQUEST_INFO');
  }
  get RESERVATIONNUMBER(): string {
    return message('RESERVATIONNUMBER');
  }
  get RESERVATIONS(): string {
    return message('RESERVATIONS');
  }
  get RESERVATION_CONFIRMATION(): string {
    return message('RESERVATION_CONFIRMATION');
  }
  get RESERVATION_FORM(): string {
    return message('RESERVATION_FORM');
  }
  get RESERVATION_NOT_CONFIRMATION(): string {
    return message('RESERVATION_NOT_CONFIRMATION');
  }
  get RESERVE_NOW(): string {
    return message('RESERVE_NOW');
  }
  get RESERVE_WEDDING(): string {
    return message('RESERVE_WEDDING');
  }
  get RESTAURANTS(): string {
    return message('RESTAURANTS');
  }
  get RESTAURANT_ALL_CLOSED(): string {
    return message('RESTAURANT_ALL_CLOSED');
  }
  get RESTAURANT_BOOK_RESERVATION_RECEIVED(): string {
    return message('RESTAURANT_BOOK_RESERVATION_RECEIVED');
  }
  get RESTAURANT_BOOK_SCHEDULE(): string {
    return message('RESTAURANT_BOOK_SCHEDULE');
  }
  get RESTAURANT_BOOK_SORRY(): string {
    return message('RESTAURANT_BOOK_SORRY');
  }
  get RESTAURANT_SEND_RESERVATION(): string {
    return message('RESTAURANT_SEND_RESERVATION');
  }
  /**
   * Key and getter share this spelling, and the type check on message() holds them to the one in
   * the Spanish table.
   */
  get ROOMNUMER(): string {
    return message('ROOMNUMER');
  }
  get ROOMS(): string {
    return message('ROOMS');
  }
  get ROOM_SERVICE(): string {
    return message('ROOM_SERVICE');
  }
  get ROOM_SERVICE_COST(): string {
    return message('ROOM_SERVICE_COST');
  }
  get ROOM_SERVICE_ORDERS(): string {
    return message('ROOM_SERVICE_ORDERS');
  }
  get ROOM_WITHOUT_GUEST(): string {
    return message('ROOM_WITHOUT_GUEST');
  }
  get RZT_ACTIVITY_DURATION(): string {
    return message('RZT_ACTIVITY_DURATION');
  }
  get RZT_GENERATING_ORDER(): string {
    return message('RZT_GENERATING_ORDER');
  }
  get RZT_INCLUDED(): string {
    return message('RZT_INCLUDED');
  }
  get RZT_NO_INCLUDED(): string {
    return message('RZT_NO_INCLUDED');
  }
  get RZT_ORDERS(): string {
    return message('RZT_ORDERS');
  }
  get RZT_ORDER_CONFIRMATION(): string {
    return message('RZT_ORDER_CONFIRMATION');
  }
  get RZT_ORDER_TITLE(): string {
    return message('RZT_ORDER_TITLE');
  }
  get RZT_PAY(): string {
    return message('RZT_PAY');
  }
  get RZT_PAYMENT_FOR(): string {
    return message('RZT_PAYMENT_FOR');
  }
  get RZT_PRICE_ADULT(): string {
    return message('RZT_PRICE_ADULT');
  }
  get RZT_PRICE_PERSON(): string {
    return message('RZT_PRICE_PERSON');
  }
  get RZT_PRICE_SERVICE(): string {
    return message('RZT_PRICE_SERVICE');
  }
  get RZT_PRICE_UNDERAGE(): string {
    return message('RZT_PRICE_UNDERAGE');
  }
  get RZT_SEE_AGAIN(): string {
    return message('RZT_SEE_AGAIN');
  }
  get RZT_SUMMARY(): string {
    return message('RZT_SUMMARY');
  }
  get RZT_TOUR_LOADING(): string {
    return message('RZT_TOUR_LOADING');
  }
  get RZT_WHAT_INCLUDED(): string {
    return message('RZT_WHAT_INCLUDED');
  }
  get SAT(): string {
    return message('SAT');
  }
  get SATURDAY(): string {
    return message('SATURDAY');
  }
  get SEARCH(): string {
    return message('SEARCH');
  }
  get SEASONAL_OFFERS(): string {
    return message('SEASONAL_OFFERS');
  }
  get SELECT_DAY(): string {
    return message('SELECT_DAY');
  }
  get SELECT_HOTEL(): string {
    return message('SELECT_HOTEL');
  }
  get SELECT_TIME(): string {
    return message('SELECT_TIME');
  }
  get SEND(): string {
    return message('SEND');
  }
  get SERVICE(): string {
    return message('SERVICE');
  }
  get SERVICES(): string {
    return message('SERVICES');
  }
  get SETTINGS(): string {
    return message('SETTINGS');
  }
  get SHOWS(): string {
    return message('SHOWS');
  }
  get SIGN_IN_CONTINUE(): string {
    return message('SIGN_IN_CONTINUE');
  }
  get SIGN_IN_EMAIL(): string {
    return message('SIGN_IN_EMAIL');
  }
  get SIGN_IN_LOGIN(): string {
    return message('SIGN_IN_LOGIN');
  }
  /**
   * The counterpart of ENGLISH: also a translated text, and not the 'es' code that LanguageScope
   * and load() fall back to.
   */
  get SPANISH(): string {
    return message('SPANISH');
  }
  get SPA_SERVICES(): string {
    return message('SPA_SERVICES');
  }
  get SPECIAL_EVENTS(): string {
    return message('SPECIAL_EVENTS');
  }
  get SPECIAL_OFFERS(): string {
    return message('SPECIAL_OFFERS');
  }
  get STARTING_AT(): string {
    return message('STARTING_AT');
  }
  get START_TIME(): string {
    return message('START_TIME');
  }
  get STAYAT(): string {
    return message('STAYAT');
  }
  get SUBJECT(): string {
    return message('SUBJECT');
  }
  get SUN(): string {
    return message('SUN');
  }
  get SUNDAY(): string {
    return message('SUNDAY');
  }
  get TAKE_ME(): string {
    return message('TAKE_ME');
  }
  get TAKE_ME_HOTEL(): string {
    return message('TAKE_ME_HOTEL');
  }
  get TEL_VA_SPA(): string {
    return message('TEL_VA_SPA');
  }
  get TERMS(): string {
    return message('TERMS');
  }
  get THU(): string {
    return message('THU');
  }
  get THURSDAY(): string {
    return message('THURSDAY');
  }
  get TO(): string {
    return message('TO');
  }
  /**
   * A fixed text from the catalogue, not a formatted date. Dates and times have to be formatted
   * elsewhere, since this class does no locale-dependent formatting.
   */
  get TODAY(): string {
    return message('TODAY');
  }
  get TOUR_NOT_AVAILABLE(): string {
    return message('TOUR_NOT_AVAILABLE');
  }
  get TRANSFERS_QUOTE(): string {
    return message('TRANSFERS_QUOTE');
  }
  get TRANSFERS_TITLE(): string {
    return message('TRANSFERS_TITLE');
  }
  get TRANSPORTATION(): string {
    return message('TRANSPORTATION');
  }
  get TRANS_REQUEST_ARRIVE(): string {
    return message('TRANS_REQUEST_ARRIVE');
  }
  get TRANS_REQUEST_DEPARTURE(): string {
    return message('TRANS_REQUEST_DEPARTURE');
  }
  get TRANS_REQUEST_DESTINATION(): string {
    return message('TRANS_REQUEST_DESTINATION');
  }
  get TRANS_REQUEST_FLIGHT_SEARCH(): string {
    return message('TRANS_REQUEST_FLIGHT_SEARCH');
  }
  get TRANS_REQUEST_ORIGIN(): string {
    return message('TRANS_REQUEST_ORIGIN');
  }
  get TRANS_REQUEST_TIME(): string {
    return message('TRANS_REQUEST_TIME');
  }
  get TRANS_REQUEST_TYPE(): string {
    return message('TRANS_REQUEST_TYPE');
  }
  /**
   * The suffixes A, B and C are fixed parts of three key names. There is no lookup from a type
   * value to its text, so the caller has to map its own values to these getters.
   */
  get TRANS_REQUEST_TYPES_A(): string {
    return message('TRANS_REQUEST_TYPES_A');
  }
  get TRANS_REQUEST_TYPES_B(): string {
    return message('TRANS_REQUEST_TYPES_B');
  }
  get TRANS_REQUEST_TYPES_C(): string {
    return message('TRANS_REQUEST_TYPES_C');
  }
  get TUE(): string {
    return message('TUE');
  }
  get TUESDAY(): string {
    return message('TUESDAY');
  }
  get VELTRINA_SPA(): string {
    return message('VELTRINA_SPA');
  }
  get WED(): string {
    return message('WED');
  }
  get WEDDINGS(): string {
    return message('WEDDINGS');
  }
  get WEDNESDAY(): string {
    return message('WEDNESDAY');
  }
  get WELCOME(): string {
    return message('WELCOME');
  }
  /**
   * Gives the catalogue's wording for this key; the getter reads no network or account data, so a
   * value belonging to a guest cannot come from it.
   */
  get WIFI_CODE(): string {
    return message('WIFI_CODE');
  }
  get WIFI_CODES_LEGEND(): string {
    return message('WIFI_CODES_LEGEND');
  }
  get WIFI_CODES_LOADING(): string {
    return message('WIFI_CODES_LOADING');
  }
  get WIFI_CODES_NETWORK(): string {
    return message('WIFI_CODES_NETWORK');
  }
  get WIFI_CODE_GENERATED(): string {
    return message('WIFI_CODE_GENERATED');
  }
  get WIFI_DEVICES_AVAILABLE(): string {
    return message('WIFI_DEVICES_AVAILABLE');
  }
  get WIFI_MODAL_DESC(): string {
    return message('WIFI_MODAL_DESC');
  }
  get WIFI_SUPPORT(): string {
    return message('WIFI_SUPPORT');
  }
  get WRITE_YOUR_MESSAGE(): string {
    return message('WRITE_YOUR_MESSAGE');
  }
  /**
   * To add a text, put its key in the Spanish table first, as that is where MessageKey comes from,
   * then add the getter here. A translation missing from another table does not stop the build
   * here: message() falls back for that key.
   */
  get YEARS(): string {
    return message('YEARS');
  }
}

/** Supports Spanish and English by language code, whatever the region or script. */
export class AppLocalizationDelegate {
  /**
   * With "as const" the list is a read-only tuple of the literals 'es' and 'en', so code cannot
   * push to it by mistake. Adding a language here lets its locales past the check in
   * LanguageScope; its texts still need a table that initializeMessages can load.
   */
  readonly supportedLocales = ['es', 'en'] as const;

  isSupported(locale: string): boolean {
    // Takes what precedes the first hyphen or underscore: 'es-MX' gives 'es', 'EN_us' gives 'en',
    // and 'zh-Hans' gives 'zh', which is refused below. An empty locale gives an empty code and is
    // refused too. The ?? '' satisfies the type of an indexed read; split returns at least one
    // piece here.
    const language = (locale.split(/[-_]/)[0] ?? '').toLowerCase();
    // The whole code must match, so 'english' is refused although it begins with 'en'. The cast
    // widens the element type, because includes on the literal tuple would not accept an arbitrary
    // string; the array itself is unchanged.
    return (this.supportedLocales as readonly string[]).includes(language);
  }

  load(locale: string): Promise<Language> {
    // Does not ask isSupported first. An unsupported locale is still accepted, and Language.load
    // takes care of the Spanish fallback.
    return Language.load(locale);
  }

  /** A new delegate never reloads the catalogue; only a change of locale does. */
  shouldReload(_previous: AppLocalizationDelegate): boolean {
    // The argument is ignored because delegates hold nothing but the same constant list: swapping
    // one for another cannot change a text.
    return false;
  }
}

/**
 * One instance serves the scopes of this module. It keeps no state between calls, so sharing it is
 * harmless, and LanguageScope needs it just for isSupported.
 */
const delegate = new AppLocalizationDelegate();

/**
 * Provides the `Language` of `locale` to the views below; a locale the catalogue lacks falls back to "es".
 * A table not loaded yet is fetched first: until then the views keep the language they had, and `fallback` is
 * shown before the first table arrives, so no key is ever shown in place of its text.
 */
export function LanguageScope({
  locale,
  children,
  fallback = null,
}: {
  /**
   * May carry a region and use either separator, as in 'es-MX' or 'en_US'. Changing it starts the
   * load of the new table without unmounting the views while an earlier language is still
   * available.
   */
  locale: string;
  children?: ReactNode;
  /**
   * Rendered in place of the provider, not inside it. A fallback that calls useLanguage therefore
   * throws unless another LanguageScope lies further out; useMaybeLanguage copes with both cases.
   */
  fallback?: ReactNode;
}): ReactNode {
  // A supported locale passes with its region intact, so 'en_US' stays 'en_US', while 'fr' becomes
  // 'es'. The steps below work from this value and not from the raw prop, so going from 'fr' to
  // 'de' leaves it at 'es' and starts no new load.
  const wanted = delegate.isSupported(locale) ? locale : 'es';
  // The last locale whose load finished while it was still wanted; null until the first one does.
  // It does two jobs: it remembers what to keep showing during a switch, and setting it triggers
  // the render that picks up the new table.
  const [loadedLocale, setLoadedLocale] = useState<string | null>(null);
  // A table already in memory is used in this very render, without waiting for the effect.
  // Otherwise the previous locale stays: going from 'es' to an unloaded 'en' gives 'es' now and
  // 'en' after the fetch. On a first mount with nothing loaded the result is null and the fallback
  // appears.
  const shown = messagesLoadedFor(canonicalizedLocale(wanted)) ? wanted : loadedLocale;
  useEffect(() => {
    // Belongs to this run of the effect alone. Each change of wanted gets its own flag, so
    // cancelling an old request does not silence the new one.
    let live = true;
    void initializeMessages(canonicalizedLocale(wanted)).then(() => {
      // Drops late answers. If the locale goes from 'es' to 'en' and back before the English table
      // arrives, that arrival finds its flag false and does not record 'en' over the locale now
      // wanted.
      if (live) setLoadedLocale(wanted);
    });
    // React runs this before the effect starts again for another locale, and on unmount. The fetch
    // itself is not aborted; its result is merely not recorded in this component.
    return () => {
      live = false;
    };
  }, [wanted]);
  // Activation happens during render because the children read their texts while rendering: in an
  // effect it would come after they had already used the old language. Keying on shown keeps the
  // same Language object across unrelated renders, so readers of the context are not re-rendered
  // for nothing, and yields a new object when the locale changes.
  const language = useMemo(() => (shown === null ? null : activateLanguage(shown)), [shown]);
  // A new Language value re-renders the components that read the context, even where the children
  // elements are unchanged. A component that gets its texts without reading the context is not
  // told of the switch.
  return language ? createElement(LanguageContext.Provider, { value: language }, children) : fallback;
}

/** The `Language` of the nearest `LanguageScope`; fails outside one. */
export function useLanguage(): Language {
  // Goes through the nullable hook so that both read the same context; this one only turns the
  // null into an error.
  const language = useMaybeLanguage();
  // Failing at once points to the misplaced component, instead of a later error on reading a
  // getter of null. Components that may legitimately stand outside a scope should call
  // useMaybeLanguage.
  if (!language) throw new Error('Language.of() called outside a LanguageScope');
  return language;
}

/**
 * Returns the context value unchanged, null included, and subscribes the calling component to
 * later changes of it.
 */
export function useMaybeLanguage(): Language | null {
  // Unlike useContext, use may be called inside a condition or a loop, but still only while a
  // component or hook is rendering. An event handler should use a Language obtained during render;
  // its getters read the language in force when the handler runs.
  return use(LanguageContext);
}
