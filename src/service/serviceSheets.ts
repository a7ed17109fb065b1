// The content of the medical-check and registration-flow sheets, chosen by licence group at the
// moment a sheet opens; the C1/C2/C3 content serves every other value.
import type { ClassType } from '../theory/studyEnums';
import { studyStateEntry } from '../theory/studyState';
import {
  MEDICAL_A1B3B1,
  MEDICAL_A2B2,
  MEDICAL_C1C2C3,
  MEDICAL_DEF,
  type MedicalCheckContent,
} from './data/medicalCheck';
import {
  FLOW_A1B3B1,
  FLOW_A2B2,
  FLOW_C1C2C3,
  FLOW_DEF,
  type RegistrationFlowContent,
} from './data/registrationFlow';

export function medicalCheckFor(group: ClassType | null | undefined): MedicalCheckContent {
  if (group === 'classTypeA2B2') return MEDICAL_A2B2;
  if (group === 'classTypeA1B3B1') return MEDICAL_A1B3B1;
  if (group === 'classTypeDEF') return MEDICAL_DEF;
  return MEDICAL_C1C2C3;
}

export function registrationFlowFor(group: ClassType | null | undefined): RegistrationFlowContent {
  if (group === 'classTypeA2B2') return FLOW_A2B2;
  if (group === 'classTypeA1B3B1') return FLOW_A1B3B1;
  if (group === 'classTypeDEF') return FLOW_DEF;
  return FLOW_C1C2C3;
}

/** Read once, without watching: an open sheet keeps its content. */
export const buildMedicalCheckSheet = () => medicalCheckFor(studyStateEntry.read().licenceGroup);
export const buildRegistrationFlowSheet = () =>
  registrationFlowFor(studyStateEntry.read().licenceGroup);

/** The closing text of the registration flow. */
export const durationText = (duration: string) =>
  `顺利情况下${duration}可完成全部考试。各地政策可能有所不同，具体以当地车管所规定为准。`;
