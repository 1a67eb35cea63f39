/*
 * Checks the multipart bodies by comparing each form's complete list of fields, in order, with a
 * literal list. Each table row pairs a finished form with the pairs it should hold, and `parts`
 * turns the form into comparable text. A renamed, missing, extra or reordered field therefore
 * fails its row.
 */
import {
  CREDENTIALS_MASK,
  buildBotCredentialsForm,
  buildBotDelegaForm,
  buildBotRifiutoForm,
  buildRegistrazioneCasaForm,
} from './upload-forms';

/**
 * One byte of content is enough, since the comparison looks at the file name and not at the data.
 */
const file = (name: string) => ({ file: new Blob(['x']), name });

/**
 * Pairs rather than an object, because a delegation repeats "Documents" three times and an object
 * would keep just the last one. Appending a blob with a name makes it a `File`, whose name is read
 * here.
 */
function parts(form: FormData): [string, string][] {
  return [...form.entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : `file:${value.name}`,
  ]);
}

/**
 * Shared by both credential rows; numbers such as 101 must come out as the text "101".
 */
const credentials = {
  fornitoreSfid: 'a0F1',
  homeId: 101,
  homeSfid: 'a0H1',
  pde: 'IT001E',
  serviceId: 1,
};

describe('upload bodies', () => {
  // The forms are built while the table is evaluated, before any test runs, so a builder that
  // throws breaks the collection of the tests and not a single row.
  it.each<[string, FormData, [string, string][]]>([
    [
      'new portal credentials',
      buildBotCredentialsForm({ ...credentials, username: 'mario', password: 'S3greta!' }),
      [
        ['Username', 'mario'],
        ['Password', 'S3greta!'],
        ['Fornitore_sfid', 'a0F1'],
        ['Home_id', '101'],
        ['Home_sfid', 'a0H1'],
        ['Pde', 'IT001E'],
        ['Download_type_id', '1'],
        ['Service_id', '1'],
      ],
    ],
    [
      'an edit that keeps the stored credentials behind the mask',
      buildBotCredentialsForm({
        ...credentials,
        username: CREDENTIALS_MASK,
        password: CREDENTIALS_MASK,
        botId: 8,
        id: 3,
      }),
      [
        ['Fornitore_sfid', 'a0F1'],
        ['Home_id', '101'],
        ['Home_sfid', 'a0H1'],
        ['Pde', 'IT001E'],
        ['Download_type_id', '1'],
        ['Service_id', '1'],
        ['Bot_id', '8'],
        ['Id', '3'],
      ],
    ],
    [
      'a delegation: front, back and signature in order',
      buildBotDelegaForm({
        homeId: 101,
        homeSfid: 'a0H1',
        pde: 'IT001E',
        fronte: file('fronte.jpg'),
        retro: file('retro.jpg'),
        firma: file('firma.png'),
      }),
      [
        ['Home_id', '101'],
        ['Home_sfid', 'a0H1'],
        ['Pde', 'IT001E'],
        ['Documents', 'file:fronte.jpg'],
        ['Documents', 'file:retro.jpg'],
        ['Documents', 'file:firma.png'],
        ['Download_type_id', '2'],
      ],
    ],
    [
      'the refusal, with the capital I of Home_Id',
      buildBotRifiutoForm(101, 'IT001E'),
      [
        ['Home_Id', '101'],
        ['Pde', 'IT001E'],
        ['Download_type_id', '3'],
      ],
    ],
    [
      'a new supply point for an existing home',
      buildRegistrazioneCasaForm({
        upload: file('b.pdf'),
        typeOwner: 1,
        typeSupply: 2,
        homeId: 101,
      }),
      [
        ['file', 'file:b.pdf'],
        ['type_owner', '1'],
        ['type_supply', '2'],
        ['home_id', '101'],
      ],
    ],
    [
      'a new home',
      buildRegistrazioneCasaForm({
        upload: file('b.pdf'),
        typeOwner: 2,
        typeSupply: 1,
        homeName: 'Casa al mare',
      }),
      [
        ['file', 'file:b.pdf'],
        ['type_owner', '2'],
        ['type_supply', '1'],
        ['home_name', 'Casa al mare'],
      ],
    ],
  ])('%s', (_name, form, expected) => {
    expect(parts(form)).toEqual(expected);
  });
});
