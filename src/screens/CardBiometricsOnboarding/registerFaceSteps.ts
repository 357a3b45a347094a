/** The introduction's two steps; readable both ways (name to number and number to name). */
export enum REGISTER_FACE_STEPS {
  ONBOARDING = 0,
  INSTRUCTIONS = 1,
}
