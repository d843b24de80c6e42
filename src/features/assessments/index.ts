// What other features use of the questionnaires.
export { AssessmentLinkScreen, type AssessmentLinkScreenProps } from './components/AssessmentLinkScreen';
