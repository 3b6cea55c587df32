/*
 * Answers engagement requests as a plain function from request to reply, with no network involved.
 * A request first has to carry the three identifying headers; its path then selects one of two
 * constant documents, which is serialised as JSON. The second exported function swaps the path
 * lookup for a document of the caller's choice but keeps the header check.
 */
import type { AnsweredReply, AnsweredRequest } from '../platform/http/answeringHttp';
import type { JsonObject } from './readJsonFields';

const ENGAGEMENT_PAGE = 'https://hub.quorvel.example/engagement';

/** The banner document this app serves itself. */
export const CANNED_BANNER_DOCUMENT: JsonObject = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: ENGAGEMENT_PAGE,
  isEnabled: true,
  activityPaths: [],
};

/** The icon document this app serves itself. */
export const CANNED_ICON_DOCUMENT: JsonObject = {
  type: 'icon',
  title: 'Title',
  imageUrl: 'https://hub.quorvel.example/engagement/icon.png',
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: ENGAGEMENT_PAGE,
  activityPaths: ['/audioPlayer'],
};

function jsonReply(document: object): AnsweredReply {
  return { status: 200, headers: { 'content-type': 'application/json' }, body: JSON.stringify(document) };
}

/**
 * The URL constructor throws on a relative address without a base, so a placeholder host is
 * supplied and then discarded. Taking the pathname also drops a query: "/gamification_icon?x=1"
 * gives "/gamification_icon".
 */
function requestPath(url: string): string {
  return new URL(url, 'https://engagement.invalid').pathname;
}

/**
 * Looks at header names only, with exact case, so "projectid" does not count as "projectId" while
 * an empty value does count.
 */
function hasEngagementHeaders(request: AnsweredRequest): boolean {
  const present = new Set(Object.keys(request.headers));
  return ['uuid', 'projectId', 'packageName'].every((name) => present.has(name));
}

/** Serves the engagement requests inside the app with its two canned documents. */
export function answerGamificationRequest(request: AnsweredRequest): AnsweredReply {
  // Must stay ahead of the path switch: a request lacking headers gets 400 even on an unknown
  // path.
  if (!hasEngagementHeaders(request)) return { status: 400, headers: {}, body: 'Headers are not found' };
  switch (requestPath(request.url)) {
    case '/gamification_banner':
      return jsonReply(CANNED_BANNER_DOCUMENT);
    case '/gamification_icon':
      return jsonReply(CANNED_ICON_DOCUMENT);
    default:
      return { status: 404, headers: {}, body: 'Not found' };
  }
}

/** Serves one given document to every request that carries the engagement headers. */
export function answerWithGamificationDocument(document: object): (request: AnsweredRequest) => AnsweredReply {
  // The fallback runs only when the headers are incomplete, and the same check fails again there,
  // so it always produces the 400 reply. Delegating keeps that reply defined in one place.
  return (request) => (hasEngagementHeaders(request) ? jsonReply(document) : answerGamificationRequest(request));
}
