/*
 * Checks how an address row becomes the texts of an order, the model of the edit form and the body
 * of a request. One row is joined in two ways. The model tests feed the result of `editModel` into
 * `addressBody`, so keys renamed on the way in must be renamed back on the way out.
 */
import { addressBody, chosenReport, editModel } from './address-book';
import { joinedAddress, regionText } from './order-form';

describe('address texts', () => {
  const address = {
    provName: '浙江省',
    cityName: '杭州市',
    areaName: '西湖区',
    detail: '文三路1号',
    house_number: '101',
  };

  it('run together for the order, joined by "-" for the region', () => {
    expect(joinedAddress(address)).toBe('浙江省杭州市西湖区文三路1号');
    expect(regionText(address)).toBe('浙江省-杭州市-西湖区');
    expect(regionText({ detail: 'x' })).toBe('');
    expect(chosenReport({ ...address, id: 'a1', contact_name: '李', mobile: '138' })).toEqual({
      id: 'a1',
      name: '李',
      tel: '138',
      address: '浙江省杭州市西湖区文三路1号',
    });
  });

  it.each([
    [1, true],
    [0, false],
    [undefined, false],
  ])('is_default %j shows the switch %s', (flag, on) => {
    expect(editModel({ id: 'a', is_default: flag }).default).toBe(on);
  });

  it('a new model starts at "先生", no label, switch off; a body sends the default as 1 or 0 and an id only when editing', () => {
    const fresh = editModel();
    expect(fresh).toMatchObject({ sex: '10', laber: '', default: false });
    expect(addressBody(fresh)).not.toHaveProperty('id');
    // The label goes in as the number 2221 and comes out as the text "2221", because `editModel`
    // turns it into a string; text fields the row lacks come out empty.
    const edited = editModel({
      id: 'a2',
      province: '44',
      city: '4401',
      area: '440106',
      addr_label: 2221,
      gender: '11',
    });
    expect(addressBody({ ...edited, default: true })).toEqual({
      id: 'a2',
      mobile: '',
      detail: '',
      contact_name: '',
      gender: '11',
      province: '44',
      city: '4401',
      area: '440106',
      house_number: '',
      is_default: 1,
      addr_label: '2221',
    });
  });
});
