// Requests of courses, sections, chapter progress, questions and comments, assessments,
// reviews and certificates. Some paths carry no leading slash; the client joins either form.
import { API, pathId, type RequestOptions } from '.';

/**
 * Borrowed from the client's options, so the callback type here follows any change made there.
 */
type Progress = RequestOptions['onUploadProgress'];

/**
 * Methods that put an id through pathId are async, so an error thrown while the path is being
 * built reaches the caller as a rejected promise. Without async it would be thrown before any
 * promise exists, past a .catch on the call. Keep this when adding a method with an id in its
 * path.
 */
export class CourseAPI {
  static async sendCertificateMail(courseId: string, recipientId: string) {
    // Only the course id is part of the path; the recipient travels in the body.
    return API.post(`certificates/${pathId(courseId)}/sendIndividual`, { recipientId });
  }

  /**
   * Shares its endpoint with getMyCourses and getCoursesForFeed; the query flags alone decide
   * which list is asked for.
   */
  static getPurchasedCourses(page: number, limit: number) {
    return API.get('courses', { params: { isPublished: true, onlySubscribed: true, page, limit } });
  }

  static getMyCourses(creatorId: string, page: number, limit: number) {
    return API.get('/courses', { params: { creator: creatorId, page, limit } });
  }

  static getCoursesForFeed(limit: number) {
    // No page is sent, only a limit, and completed courses are excluded, unlike in
    // getPurchasedCourses.
    return API.get('courses', {
      params: { isPublished: true, limit, onlySubscribed: true, excludeCompletedCourse: true },
    });
  }

  static async getCourseById(courseId: string) {
    return API.get(`courses/${pathId(courseId)}`, { params: { withSubscriberCount: true } });
  }

  static async getCourseModules(courseId: string) {
    return API.get(`courses/${pathId(courseId)}/modules`);
  }

  /**
   * Takes seven positional arguments, and the last two are both numbers, course progress before
   * module progress, so swapping them passes the type check.
   */
  static updateChapterProgress(
    currentChapter: string,
    currentChapterProgress: number,
    nextChapter: string | null | undefined,
    course: string,
    module: string,
    progress: number,
    moduleProgress: number,
  ) {
    return API.put('progress', {
      currentChapter,
      currentChapterProgress,
      nextChapter: nextChapter ?? null,
      course,
      module,
      progress,
      moduleProgress,
    });
  }

  static async deleteCourse(courseId: string) {
    return API.delete(`courses/${pathId(courseId)}`);
  }

  static async createQnA(chapterId: string, form: FormData, onUploadProgress?: Progress) {
    return API.post(`/qnas/${pathId(chapterId)}`, form, {
      headers: API.multipartHeaders(),
      onUploadProgress,
    });
  }

  /**
   * The same path as createQnA with the question id added after the chapter id; the order of the
   * two ids matters.
   */
  static async createReply(
    chapterId: string,
    questionId: string,
    form: FormData,
    onUploadProgress?: Progress,
  ) {
    return API.post(`/qnas/${pathId(chapterId)}/${pathId(questionId)}`, form, {
      headers: API.multipartHeaders(),
      onUploadProgress,
    });
  }

  static async getQnaList(chapterId: string, page: number, limit: number) {
    return API.get(`/qnas/${pathId(chapterId)}`, { params: { page, limit } });
  }

  static async getQnaReplyList(questionId: string, page: number, limit: number) {
    return API.get(`/qnareplies/${pathId(questionId)}`, { params: { page, limit } });
  }

  static async removeQNA(questionId: string) {
    // The id here is a question's, although createQnA and getQnaList put a chapter id in the same
    // place.
    return API.delete(`/qnas/${pathId(questionId)}`);
  }

  static async getChapterComments(chapterId: string, page: number, limit: number) {
    // The same address as getQnaList; only type=comment tells the two requests apart.
    return API.get(`/qnas/${pathId(chapterId)}`, { params: { page, limit, type: 'comment' } });
  }

  static async getAssignmentDetails(assessmentId: string) {
    return API.get(`assignment/${pathId(assessmentId)}/details`);
  }

  static async getAssignmentCombined(assessmentId: string) {
    return API.get(`assignment-combined/${pathId(assessmentId)}`);
  }

  static async getAssignmentUserSubmissions(assessmentId: string) {
    return API.get(`usersubmissions/${pathId(assessmentId)}`);
  }

  static async setAssignmentUserSubmission(
    questionId: string,
    answer: { selectedAnswer?: unknown; textAnswer?: string | null },
  ) {
    // Singular "usersubmission" with a question id saves one answer, while the plural path above
    // takes an assessment id and reads.
    return API.post(`usersubmission/${pathId(questionId)}`, answer);
  }

  static async startAssignment(assessmentId: string, retake = false) {
    // The strict comparison lets only a real true ask for a retake; another truthy value, such as
    // 1 from untyped code, still asks for a start.
    return API.post(`assignment/${pathId(assessmentId)}/${retake === true ? 'retake' : 'start'}`);
  }

  static async submitAssignment(assessmentId: string) {
    return API.post(`assignment/${pathId(assessmentId)}/finish`);
  }

  static async reviewCourse(courseId: string, rating: number, review: string) {
    return API.post(`/course/review/${pathId(courseId)}`, { rating, review });
  }

  static async getCourseReview(courseId: string) {
    return API.get(`/course/review/${pathId(courseId)}`);
  }
}
