// The district's requests of the absence details screen: a consequent's details and its approval step, the
// substitute-instructions update, the cancellation, the attachment upload and the voice recordings. Each
// answers only for the signed-in employee's own absences, and the changes hold for the rest of the server's
// run (AbsenceChanges).
import type { AbsenceChanges } from './absenceChanges.ts';
import { absencesOf, servedTo, sessionGet } from './absenceHome.ts';
import { districtError, header, jsonBody, sessionUser, verifyToken } from './absenceSession.ts';
import { ALL_CLASSIFICATIONS, ALL_LOCATIONS } from './data/absenceCreate.ts';
import { ABSENCE_DETAILS, type FakeConsequentDetails } from './data/absenceDetails.ts';
import type { FakeAbsence } from './data/absenceHome.ts';
import { keptIds, otherVersionDetails } from './data/absenceOtherServerVersion.ts';
import type { FakeAbsenceUser } from './data/absenceUsers.ts';
import type { FakeReply, FakeRequest, Route } from './http.ts';
import { multipartBoundary, parseMultipart } from './multipart.ts';
import { toneWav } from './wav.ts';

/** 512 KiB: the district stores smaller files only. */
export const MAX_UPLOAD_BYTES = 524288;
/**
 * Each pattern is anchored at both ends and lower case, so a type that still carries a parameter,
 * such as "text/plain; charset=utf-8", matches none of them and upload answers 415.
 */
const UPLOAD_TYPES = [
  /^text\/plain$/,
  /^application\/pdf$/,
  /^image\/[a-z0-9.+-]+$/,
  /^application\/msword$/,
  /^application\/vnd\.openxmlformats-officedocument\.wordprocessingml\.document$/,
];
/**
 * A version 4 UUID in lower case: the third group starts with 4 and the fourth with 8, 9, a or b.
 * Upper-case digits are refused.
 */
const SOURCE_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/** A job keeps at most three files. */
export const MAX_FILES = 3;
/**
 * Built once when the module loads and sent by all three voice routes, so the kinds of recording
 * differ in their path and flag, not in their sound.
 */
const RECORDING = toneWav(3);
/**
 * One object shared by the replies to a saved update and to a cancellation, so no handler may
 * alter it.
 */
const JSON_TRUE: FakeReply = { headers: { 'content-type': 'application/json; charset=utf-8' }, body: 'true' };

/**
 * findOwn returns this pair only when both halves exist, so the handlers need no check for missing
 * details. The job inside the details can still be absent.
 */
type Found = { absence: FakeAbsence; details: FakeConsequentDetails };

/**
 * Strings are not converted: 7 passes, while "7", 0, -1 and 1.5 fail.
 */
const isId = (value: unknown): value is number => Number.isInteger(value) && (value as number) > 0;

/** The details of a listed absence: the district's own, or those kept when it was created on this server. */
export const detailsOf = (consequentId: number, changes: AbsenceChanges): FakeConsequentDetails | undefined =>
  ABSENCE_DETAILS[consequentId] ?? changes.details.get(consequentId);

/** The user's absence with this consequent (and absence id, where the path names it), with its details. */
function findOwn(
  user: FakeAbsenceUser,
  changes: AbsenceChanges,
  consequentId: string,
  absenceId?: string,
): Found | undefined {
  // The search covers this user's list only, so another employee's id ends as "not found". Ids are
  // compared as text, exactly as they stand in the path: "007" does not find 7.
  const absence = absencesOf(user, changes).find(
    (candidate) =>
      String(candidate.consequentId) === consequentId &&
      (absenceId === undefined || String(candidate.absenceId) === absenceId),
  );
  const details = absence && detailsOf(absence.consequentId, changes);
  return absence && details ? { absence, details } : undefined;
}

/**
 * The job is an untyped record, so the cast is a promise to the compiler and not a check. A job
 * without attachments gives an empty list.
 */
function attachmentsOf(job: Record<string, unknown>): { id: number; fileName: string }[] {
  return (job.substituteAttachments as { id: number; fileName: string }[] | undefined) ?? [];
}

/** The job as it stands now: saved instructions and files, canceled when the absence was. */
function currentJob(found: Found, changes: AbsenceChanges): Record<string, unknown> | null {
  const { job } = found.details;
  // An absence without a job stays null even once canceled, as there is no jobStatus to set.
  if (!job) return null;
  const consequentId = found.absence.consequentId;
  const saved = changes.instructions.get(consequentId);
  // The job belongs to data that later requests read again, so the changes go on a copy. The copy
  // is shallow: its fields may be replaced, but a nested list must not be edited in place.
  const current = { ...job };
  if (saved) {
    const known = attachmentsOf(job);
    current.substituteInstructions = saved.substituteInstructions;
    // The saved list decides which files show and in what order. With files 11 and 12 on the job
    // and [12, 40] saved, the reply holds the job's own entry for 12, then one built from upload
    // 40, and 11 is gone.
    current.substituteAttachments = saved.fileAttachmentIdList.map((id) => {
      const original = known.find((file) => file.id === id);
      if (original) return original;
      const uploaded = changes.uploads.get(id);
      return { fileName: uploaded?.fileName ?? '', isFileSaveSuccess: true, responseCode: 200, id };
    });
    current.isFileAttachment = saved.fileAttachmentIdList.length > 0;
  }
  // Set last and apart from the saved part, so instructions saved before the cancellation still
  // show on the canceled job.
  if (changes.canceled.has(consequentId)) current.jobStatus = 'Canceled';
  return current;
}

/** The codes the district's lists give the absence's place, as those lists serve them; "" for a name not listed. */
function placeCodes(absence: FakeAbsence) {
  const classification = ALL_CLASSIFICATIONS.find(
    (candidate) => candidate.classificationName === absence.classificationName,
  );
  const location = ALL_LOCATIONS.find((candidate) => candidate.locationName === absence.locationName);
  return {
    classificationCode: classification?.classificationCode ?? '',
    locationCode: location?.locationCode ?? '',
  };
}

/**
 * Only the job passes through currentJob. The other values come from the absence and its details
 * as they are, so in this function a cancellation shows in jobStatus and not in approvalStatus.
 */
function detailsReply(found: Found, changes: AbsenceChanges) {
  const { absence, details } = found;
  return {
    absenceId: absence.absenceId,
    approvalStatus: absence.approvalStatus,
    classificationName: absence.classificationName,
    locationName: absence.locationName,
    reasonName: absence.reasonName,
    employeeAccessCode: '',
    reasonCode: '',
    externalReasonCode: '',
    externalReasonName: '',
    ...placeCodes(absence),
    budgetCode: details.budgetCode,
    consequents: [
      {
        consequentId: absence.consequentId,
        consequentType: absence.consequentType,
        customFields: details.customFields,
        job: currentJob(found, changes),
        nsr: details.nsr,
      },
    ],
  };
}

/** A request that changes the absence at /api/absence/{consequent}/{absence}, with its checks. */
function changeRoute(
  method: 'PUT' | 'DELETE',
  path: RegExp,
  changes: AbsenceChanges,
  apply: (found: Found, request: FakeRequest, user: FakeAbsenceUser) => FakeReply,
): Route {
  return {
    method,
    path,
    handle: (request) => {
      const session = sessionUser(request);
      if ('refusal' in session) return session.refusal;
      // The raw bytes are counted, so even a body of "{}" is refused.
      if (method === 'DELETE' && request.raw.length > 0)
        return districtError(400, 'A cancellation takes no body');
      // The pattern must capture the consequent first and the absence second, and both have to
      // belong to the same absence for findOwn to succeed.
      const [, consequentId, absenceId] = path.exec(request.path) ?? [];
      const found = findOwn(session.user, changes, consequentId, absenceId);
      if (!found) return districtError(404, 'Absence not found');
      // Applies to both methods: after a cancellation, a second DELETE and a late PUT get 409 and
      // never reach apply.
      if (changes.canceled.has(found.absence.consequentId))
        return districtError(409, 'The absence is already canceled');
      return apply(found, request, session.user);
    },
  };
}

/**
 * The returned function runs as the apply step of changeRoute, so the session, the ownership and
 * the cancellation have been checked before it starts.
 */
function updateInstructions(changes: AbsenceChanges) {
  return (found: Found, request: FakeRequest, user: FakeAbsenceUser): FakeReply => {
    const job = found.details.job;
    if (!job) return districtError(400, 'An absence without a substitute has no instructions');
    const body = jsonBody(request.body, ['fileAttachmentIdList', 'substituteInstructions']);
    if (!body) return districtError(400, 'Body must hold fileAttachmentIdList, substituteInstructions');
    const { substituteInstructions } = body;
    // keptIds gets the value before its type is known. The checks below must stay ahead of any use
    // of the result as a list of ids.
    const fileAttachmentIdList = keptIds(user, body.fileAttachmentIdList);
    if (typeof substituteInstructions !== 'string')
      return districtError(400, 'substituteInstructions must be a text');
    // An empty list passes, since every is true for it. Saving it takes all files off the job, and
    // currentJob then reports isFileAttachment as false.
    if (!Array.isArray(fileAttachmentIdList) || !fileAttachmentIdList.every(isId))
      return districtError(400, 'fileAttachmentIdList must list file ids');
    if (fileAttachmentIdList.length > MAX_FILES) return districtError(400, 'A job keeps at most three files');
    // A file may come from the job's original details or from this user's own uploads; an id
    // uploaded by someone else gives 404. As the original details are consulted, a file dropped by
    // an earlier save can be listed again.
    const known = (id: number) =>
      attachmentsOf(job).some((file) => file.id === id) || changes.uploads.get(id)?.userId === user.userId;
    if (!fileAttachmentIdList.every(known)) return districtError(404, 'Attachment not found');
    // Replaces the earlier save as a whole, so the request must list every file to keep. It comes
    // after all checks, so a refused request leaves the earlier save as it was.
    changes.instructions.set(found.absence.consequentId, { fileAttachmentIdList, substituteInstructions });
    return JSON_TRUE;
  };
}

/** The attachment upload: a multipart form of the file, then a source id, from a signed-in employee. */
function upload(changes: AbsenceChanges) {
  return (request: FakeRequest): FakeReply => {
    const lang = header(request, 'lang');
    // "en" and "fra" pass; "EN" and "en-US" do not. This comes before the token check, so a
    // request failing both gets 400 and not 401.
    if (!lang || !/^[a-z]{2,3}$/.test(lang))
      return districtError(400, 'lang header missing or not a language code');
    const user = verifyToken(header(request, 'authorization') ?? '');
    if (!user) return districtError(401, 'Authorization header not accepted');
    const boundary = multipartBoundary(header(request, 'content-type'));
    if (!boundary) return districtError(415, 'Content-Type must be multipart/form-data with its boundary');
    // Parsed from the raw bytes, since decoding a binary file such as an image to text first could
    // change its content and size.
    const parts = parseMultipart(request.raw, boundary);
    if (!parts) return districtError(400, 'The multipart body cannot be read');
    // Names and order are compared in one test: a sourceId sent first joins to "sourceId,files"
    // and is refused, as is a form with a third part.
    if (parts.map((part) => part.name).join() !== 'files,sourceId')
      return districtError(400, 'The form must hold files, then sourceId');
    const [file, source] = parts;
    if (!file.fileName || !file.contentType) return districtError(400, 'files must be a file with its type');
    if (!UPLOAD_TYPES.some((type) => type.test(file.contentType ?? '')))
      return districtError(415, 'Files of this type are not taken');
    // A sourceId part with a file name is refused: it must be a plain form field.
    if (source.fileName !== undefined || !SOURCE_ID.test(source.data.toString('utf8')))
      return districtError(400, 'sourceId must be an identifier');
    if (file.data.length === 0) return districtError(400, 'The file is empty');
    // The limit itself is already too large: 524287 bytes are taken, 524288 are not.
    if (file.data.length >= MAX_UPLOAD_BYTES) return districtError(413, 'The file exceeds the maximum size');
    // Only the file's description and size are recorded, not its bytes. The upload joins no job
    // yet: a later PUT must list its id, and updateInstructions then compares the userId kept
    // here.
    const stored = changes.upload({
      userId: user.userId,
      fileName: file.fileName,
      contentType: file.contentType,
      size: file.data.length,
    });
    return {
      body: {
        fileAttachmentList: [
          { fileAttachmentId: stored.id, fileName: stored.fileName, sourceId: source.data.toString('utf8') },
        ],
      },
    };
  };
}

/** One kind of recording: served for the user's absence whose job has it. */
function recording(prefix: string, flag: string, changes: AbsenceChanges): Route {
  // The prefix becomes part of a pattern unescaped, so it must hold no characters with a special
  // meaning there.
  return sessionGet(new RegExp(`^${prefix}([^/]+)$`), (user, _request, absenceId) => {
    const absence = absencesOf(user, changes).find((candidate) => String(candidate.absenceId) === absenceId);
    // Read through detailsOf and not currentJob, so saved instructions and the Canceled status
    // play no part in this lookup.
    const job = absence && detailsOf(absence.consequentId, changes)?.job;
    // The flag must be exactly true. An unknown absence, one without a job and a job lacking this
    // recording all get the same 404.
    if (!job || job[flag] !== true) return districtError(404, 'No recording of this kind');
    return { headers: { 'content-type': 'audio/wav' }, body: RECORDING };
  });
}

/**
 * All routes share the one changes object, which is how an upload can be named in a later PUT and
 * how a PUT or DELETE shows in the next GET of the details.
 */
export function absenceDetailsRoutes(changes: AbsenceChanges): Route[] {
  return [
    sessionGet(/^\/api\/consequents\/([^/]+)\/([^/]+)$/, (user, request) => {
      const [, consequentId, type] = /^\/api\/consequents\/([^/]+)\/([^/]+)$/.exec(request.path) ?? [];
      const found = findOwn(user, changes, consequentId);
      // The type in the path must agree with the absence's own, or the right id still gives 404.
      if (!found || found.absence.consequentType !== type) return districtError(404, 'Consequent not found');
      // servedTo works on a list, so the single reply is wrapped for it and taken out again.
      return { body: servedTo(user, [detailsReply(found, changes)], otherVersionDetails)[0] };
    }),
    sessionGet(/^\/api\/absenceApprovals\/([^/]+)\/([^/]+)$/, (user, request) => {
      // Here the path names the absence first and the consequent second, the reverse of the change
      // routes. Swapping the two names would make findOwn miss.
      const [, absenceId, consequentId] =
        /^\/api\/absenceApprovals\/([^/]+)\/([^/]+)$/.exec(request.path) ?? [];
      const found = findOwn(user, changes, consequentId, absenceId);
      const approval = found?.details.approval;
      if (!found || !approval) return districtError(404, 'No approval for this absence');
      // absenceId goes back as the text from the path, while consequentId is the value stored with
      // the absence. The approval is spread last, so its fields win over these two if they share a
      // name.
      return { body: { absenceId, consequentId: found.absence.consequentId, ...approval } };
    }),
    changeRoute(
      'PUT',
      /^\/api\/absence\/([^/]+)\/([^/]+)\/substituteInstructions$/,
      changes,
      updateInstructions(changes),
    ),
    changeRoute('DELETE', /^\/api\/absence\/([^/]+)\/([^/]+)$/, changes, (found) => {
      // Keyed by the consequent, the same key that changeRoute and currentJob look up.
      changes.canceled.add(found.absence.consequentId);
      return JSON_TRUE;
    }),
    { method: 'POST', path: '/api/files', handle: upload(changes) },
    recording('/api/file/voice/', 'isSubstituteVoiceInstruction', changes),
    recording('/api/file/remoteInstructionVoice/', 'isRemoteLoginVoiceInstruction', changes),
    recording('/api/file/partlyRemoteVoice/', 'isPartlyRemoteVoiceInstruction', changes),
  ];
}
