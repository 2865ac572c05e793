/*
 * Capture documents as the SDK sends them, for the stand-in host and the tests. Every value is
 * invented: the holders, numbers and addresses are obviously not anyone's, and the images are
 * tiny pictures of one colour. The texts are written in the records' key order with every key
 * present, and doubles carry their fraction, so that a document read and written back gives
 * the same text.
 */

/** A 2 × 2 teal picture standing in for a captured document. */
const cardImage =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEUlEQVR4nGPQq83Wq81mgFAAHYIEWXjaTMYAAAAASUVORK5CYII=';
/** A 2 × 2 amber picture standing in for a face. */
const faceImage =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGN4scHrxQYvBggFADc+B4kDHLmJAAAAAElFTkSuQmCC';

const session = '"sessionId":"session-test-0001"';
const meta = '{"reqTs":1700000000000,"respTs":1700000000850,"reqId":"request-test-0001"}';

function step(data: string): string {
  return `{"status":"SUCCESS","code":"OK","subcode":0,${session},"data":${data},"meta":${meta},"hashData":"hash-test-0001"}`;
}

function videoStep(data: string): string {
  return `${step(data).slice(0, -1)},"videoPath":"/stand-in/liveness-test.mp4"}`;
}

function matchingData(documentConfidence = ''): string {
  return `{"faceImageBase64":"${faceImage}","livenessDetected":true,"faceIsMatch":true,"confidence":0.93,"liveness":{"livenessDetected":true}${documentConfidence}}`;
}

function flags(ekycSuccess: boolean): string {
  return `${session},"livenessDetected":true,"faceIsMatch":true,"idFrontIsValid":true,"idBackIsValid":true,"ekycSuccess":${ekycSuccess},"isPending":false`;
}

/** The root of a card result: its steps by key, then the flags. */
function card(steps: Record<string, string>, ekycSuccess: boolean): string {
  const members = Object.entries(steps).map(([key, value]) => `"${key}":${value}`);
  return `{${members.join(',')},${flags(ekycSuccess)}}`;
}

const date = (day: number, month: number, year: number) =>
  `{"day":${day},"month":${month},"year":${year},"originalString":"${day}-${month}-${year}","formatedString":"${day}/${month}/${year}"}`;

const myKadFront = `{"documentImageBase64":"${cardImage}","faceImageBase64":"${faceImage}","type":"MYKAD","idFraudDetected":false,"isValid":true,"icNumber":"000101-00-0001","name":"SAMPLE HOLDER ONE","birthDate":${date(1, 1, 2000)},"birthDateISO":"2000-01-01","street":"1 JALAN CONTOH","city":"SHAH ALAM","state":"SELANGOR","zipCode":"40000","fullAddress":"1 JALAN CONTOH\\nTAMAN UJIAN\\n40000 SHAH ALAM\\nSELANGOR","religion":"ISLAM","gender":"LELAKI","mykadCardLogoText":"MyKad","landmarks":{"kadPengenalanMalaysiaLandmark":0.99,"securityChip":0.98,"mscLogo":0.97,"ghostImage":0.96,"gender":0.95,"religion":0.94,"citizen":0.93,"name":0.92,"malaysiaFlag":0.91,"address":0.9,"hibiscusLogo":0.89,"facialImage":0.88,"mykadLogo":0.87,"mykadNumber":0.86},"ocrScores":{"icNumber":0.99,"name":0.98,"address":0.97,"religion":0.96,"gender":0.95},"blurs":{"name":false,"address":false,"myKadNumber":false,"gender":false},"glares":{"icNumber":false,"name":false,"address":false,"religion":false,"gender":false,"bottomRight":true}}`;
const myKadBack = `{"documentImageBase64":"${cardImage}","type":"MYKAD_BACK","idFraudDetected":false,"isValid":true,"icNumber":"000101-00-0001","landmarks":{"coatOfArmLandmark":0.99,"klccTower":0.98,"signature":0.97,"kingCrown":0.96,"ketuaPengarahPendaftaranNegara":0.95,"myKadNumber":0.94,"tngLogo":0.93,"atmLogo":0.92,"chipLogo":0.91,"serialNum":0.9,"malaysiaLogo":0.89},"ocrScores":{"icNumber":0.99},"blurs":{"myKadNumber":false},"glares":{"icNumber":false}}`;

const passportPage = `{"documentImageBase64":"${cardImage}","faceImageBase64":"${faceImage}","passportNumber":"X00000001","passportType":"P","optionalData":"","gender":"M","birthDate":${date(1, 1, 2000)},"expiryDate":${date(31, 12, 2099)},"dateOfBirth":"2000-01-01","dateOfIssue":"2020-01-01","dateOfExpiry":"2099-12-31","issuingCountry":"UTO","nationality":"UTO","name":"SAMPLE HOLDER TWO","surname":"HOLDER","givenName":"SAMPLE","mrzString":"P<UTOHOLDER<<SAMPLE<<<<<<<<<<<<<<<<<<<<<<<<<","validCheckDigits":true}`;

const backSides = `{"documentImageBase64":"${cardImage}","valid":true,"isValid":true}`;

const myKasFront = `{"documentImageBase64":"${cardImage}","faceImageBase64":"${faceImage}","idNumber":"KAS-000001","address":"1 JALAN CONTOH\\nTAMAN UJIAN\\n40000 SHAH ALAM\\nSELANGOR","dateOfExpiry":"2099-12-31","dateOfBirth":"2000-01-01","name":"SAMPLE HOLDER THREE","nationality":"UTO","gender":"P","religion":"TIADA","age":"25","issuer":"JPN","issuerName":"STAND-IN ISSUER","regNumber":"REG-000001","monthToExpire":"900","valid":true,"isValid":true}`;

const myPrFront = `{"documentImageBase64":"${cardImage}","faceImageBase64":"${faceImage}","idNumber":"PR-000001","address":"1 JALAN CONTOH\\nTAMAN UJIAN\\n40000 SHAH ALAM\\nSELANGOR","dateOfBirth":"2000-01-01","name":"SAMPLE HOLDER FOUR","nationality":"UTO","gender":"L","religion":"TIADA","age":"25","issuer":"JPN","issuerName":"STAND-IN ISSUER","valid":true,"isValid":true}`;
const myPrBack = `{"documentImageBase64":"${cardImage}","placeOfIssue":"PUTRAJAYA","passportNumber":"X00000002","regNumber":"REG-000002","valid":true,"isValid":true}`;

const militaryFront = `{"documentImageBase64":"${cardImage}","faceImageBase64":"${faceImage}","idNumber":"T-000001","address":"1 JALAN CONTOH^TAMAN UJIAN^40000 SHAH ALAM^SELANGOR","dateOfBirth":"2000-01-01","name":"SAMPLE HOLDER FIVE","gender":"M","religion":"TIADA","age":"25","issuer":"MYS","issuerName":"STAND-IN ISSUER","civilStatus":"BUJANG","tenteraNumber":"T000001","valid":true,"isValid":true}`;

const myWpFront = `{"documentImageBase64":"${cardImage}","faceImageBase64":"${faceImage}","idNumber":"WP-000001","dateOfExpiry":"2099-12-31","dateOfBirth":"2000-01-01","name":"SAMPLE HOLDER SIX","nationality":"UTO","gender":"F","age":"25","issuer":"JIM","issuerName":"STAND-IN ISSUER","mrzStrings":"I<UTOWP0000010<<<<<<<<<<<<<<<","monthToExpire":"900","documentClassCode":"I","finalCheckDigit":"7","nationalityCode":"UTO","dateOfExpiryCheckDigit":"1","dateOfBirthCheckDigit":"2","documentNumberCheckDigit":"3","optionalData":"","mrzType":"TD1","optionalDataCheckDigit":"4","valid":true,"isValid":true}`;

export type SampleDocumentType = 'MyKad' | 'Passport' | 'MyKas' | 'MyPr' | 'Military' | 'MyWp';

/** A card read from both sides, its face match and its liveness check. */
function twoSided(front: string, back: string, documentConfidence = '', matchingStep = step) {
  return (success: boolean) =>
    card(
      {
        idFront: step(front),
        idBack: step(back),
        matchingResult: matchingStep(matchingData(documentConfidence)),
        livenessResult: videoStep(matchingData(documentConfidence)),
      },
      success,
    );
}

const results: Record<SampleDocumentType, (ekycSuccess: boolean) => string> = {
  MyKad: twoSided(myKadFront, myKadBack, ',"mykadVsFaceConfidence":0.91'),
  Passport: (success) =>
    `{"passport":${step(passportPage)},"matchingResult":${step(matchingData(',"passportVsFaceConfidence":0.88'))},"livenessResult":${videoStep(matchingData(',"passportVsFaceConfidence":0.88'))},${session},"livenessDetected":true,"faceIsMatch":true,"passportIsValid":true,"ekycSuccess":${success},"isPending":false}`,
  MyKas: twoSided(myKasFront, backSides),
  MyPr: twoSided(myPrFront, myPrBack),
  // The military face-match step carries a video path, like the liveness step.
  Military: twoSided(militaryFront, backSides, '', videoStep),
  MyWp: (success) =>
    card(
      { idFront: step(myWpFront), matchingResult: step(matchingData()), livenessResult: videoStep(matchingData()) },
      success,
    ),
};

function sdkError(code: string): string {
  return `{"status":"FAILED","code":"${code}","message":"Stand-in failure",${session}}`;
}

export const sampleDocuments = {
  /** The result document of a capture of the given document; `ekycSuccess` false is a face mismatch. */
  result: (type: SampleDocumentType, ekycSuccess = true): string => results[type](ekycSuccess),
  /** The SDK's own error for a document the camera could not read. */
  cameraError: sdkError('OCR_ERROR'),
  /** Any other error of the SDK's own. */
  sdkError: sdkError('SDK_NOT_READY'),
  /** A verification error: the front failed, the other steps were not reached. */
  verifyError: `{"idFront":{"status":"FAILED","code":"ID_NOT_VALID","subcode":2,"message":"Document not valid",${session},"meta":${meta}},"idBack":null,"passport":null,"matchingResult":null,"livenessResult":null}`,
  images: { card: cardImage, face: faceImage },
};
