/*
 * Pins how the picks of the profile screen are laid over a stored record, first for display and
 * then for saving. The cases share one stored record and build new objects from it, so none of
 * them alters it for the next.
 */
import type { Informations } from '../../state/types'
import { recordToSave, shownProfile, type ProfilePicks } from '../profile'

const stored: Informations = {
  email: 'demo@sarnavi.test',
  sex: 0,
  occupation: 'occStudent',
  langDevice: 'de',
  hsCode: 'hs-1',
  _id: 'id-1',
}

describe('shownProfile', () => {
  it.each<{ picks: ProfilePicks; informations?: Partial<Informations>; shown: object }>([
    { picks: {}, shown: { occupation: 'occStudent', sex: 0 } },
    { picks: { sex: 2 }, shown: { occupation: 'occStudent', sex: 2 } },
    { picks: { occupation: 'occTeacher' }, shown: { occupation: 'occTeacher', sex: 0 } },
    { picks: {}, informations: { occupation: '' }, shown: { occupation: '', sex: 0 } },
    // A pick of male (0) is a pick, not an absence.
    { picks: { sex: 0 }, informations: { sex: 1 }, shown: { occupation: 'occStudent', sex: 0 } },
  ])('$picks over $informations shows $shown', ({ picks, informations, shown }) => {
    // Where a case leaves `informations` out, spreading undefined adds nothing and the stored
    // record is used as it stands.
    expect(shownProfile({ ...stored, ...informations }, picks)).toEqual(shown)
  })
})

describe('recordToSave', () => {
  it("keeps the four fields and leaves the service's own behind", () => {
    expect(recordToSave(stored, { sex: 1 })).toEqual({
      email: 'demo@sarnavi.test',
      occupation: 'occStudent',
      sex: 1,
      langDevice: 'de',
    })
  })

  it('sends an absent occupation as null, so that the record keeps its four fields', () => {
    // Removes the key itself, so that reading it gives undefined rather than an empty string.
    const { occupation: _dropped, ...withoutOccupation } = stored
    const record = recordToSave(withoutOccupation as Informations, {})
    expect(Object.keys(record)).toEqual(['email', 'occupation', 'sex', 'langDevice'])
    // JSON drops an undefined field but writes out null.
    expect(record.occupation).toBeNull()
  })
})
