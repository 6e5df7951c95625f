/**
 * Edits the nickname, avatar, birthday and place of residence, and checks that the new values
 * reach the info page and that the nickname and a remote avatar show on the Me tab. The picked
 * birthday and district are not fixed in advance: they are read from the screen after the wheel
 * has moved, then looked for again after saving. Locators for the Me tab and the info page are
 * created once and reused, which works because they are resolved at each use. The car list and the
 * invitation page are visited at the end.
 */
const { test } = require('node:test');
const assert = require('node:assert');
const fs = require('fs');
const path = require('path');
const { openApp, screenshot, settled } = require('./harness');
const { openTabShell, openTab } = require('./session');

const NICK = '周末车主';
/**
 * A function, so the picture is read from disk only when the upload step runs. The upload gets the
 * bytes under the name and type given here, not the name of the file on disk.
 */
const avatarPhoto = () => ({
  name: 'IMG_3001.PNG',
  mimeType: 'image/png',
  buffer: fs.readFileSync(path.join(__dirname, '../src/res/me/icon_row_invite.png')),
});

/** The person-info row's value, by its title. */
const rowOf = (page, title) => page.getByTestId('PersonInfo').getByText(title, { exact: true }).locator('xpath=..');

test('the Me tab leads to the personal info, whose edits come back to it and to the tab', async () => {
  const { browser, page, errors } = await openApp();
  try {
    await openTabShell(page);
    await page.getByText('稍后再去').click();
    await openTab(page, '我的');
    const me = page.getByTestId('Me');
    await me.getByText('塔沃车主').waitFor({ state: 'visible', timeout: 15000 });
    await me.getByText('全新TarvoKelvo').waitFor({ state: 'visible' });
    await me.getByText('我的预售').waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    await screenshot(page, 'profile-me');

    // the avatar opens the personal info
    await me.getByTestId('Me.avatar').click();
    const info = page.getByTestId('PersonInfo');
    await info.waitFor({ state: 'visible', timeout: 10000 });
    await info.getByText('上海市-上海市-浦东新区').waitFor({ state: 'visible' });
    await screenshot(page, 'profile-info');

    // the nickname
    await info.getByText('昵称', { exact: true }).click();
    const field = page.getByPlaceholder('请输入昵称');
    await field.waitFor({ state: 'visible', timeout: 10000 });
    await field.fill(NICK);
    await page.getByText('保存', { exact: true }).click();
    await page.getByText('昵称修改成功').waitFor({ state: 'visible', timeout: 10000 });
    await info.getByText(NICK).waitFor({ state: 'visible', timeout: 10000 });

    // the avatar, a file picked
    await info.getByTestId('PersonInfo.head').click();
    await page.getByText('从相册中选择', { exact: true }).waitFor({ state: 'visible' });
    // The wait is started before the click and deliberately not awaited yet. Started afterwards,
    // it could miss the event, and awaited here, it would block the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从相册中选择', { exact: true }).click();
    await (await chooser).setFiles(avatarPhoto());
    await page.getByText('头像修改成功').waitFor({ state: 'visible', timeout: 15000 });
    await screenshot(page, 'profile-avatar');

    // the birthday
    await info.getByText('生日', { exact: true }).click();
    // Any day in July 1990 is accepted, so the check covers the stored month without depending on
    // the exact day.
    await page.getByTestId('BirthdayModify.line').getByText(/^1990-07-\d\d$/).waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('BirthdayModify.line').click();
    await page.getByText('选择生日').waitFor({ state: 'visible' });
    const birthdayLine = page.getByTestId('BirthdayModify.line');
    // Kept for comparison, since the test doesn't know which date the wheel will stop at.
    const before = await birthdayLine.innerText();
    const years = page.getByTestId('yearWheel');
    // Wheel events go to whatever lies under the mouse, so the pointer is placed over the year
    // column first.
    await years.hover();
    await page.mouse.wheel(0, 150);
    // The wheel call returns without waiting for the scrolling to end. Confirming too early could
    // take a value the column is only passing.
    await page.waitForTimeout(800);
    await page.getByTestId('DatePicker').getByText('确定', { exact: true }).click();
    await page.getByTestId('DatePicker').waitFor({ state: 'hidden' });
    const birthday = await birthdayLine.innerText();
    assert.match(birthday, /^\d{4}-\d{2}-\d{2}$/);
    // The pattern alone would also accept the untouched date; the inequality proves that the wheel
    // had an effect.
    assert.notStrictEqual(birthday, before);
    await page.getByText('保存', { exact: true }).click();
    await page.getByText('生日修改成功').waitFor({ state: 'visible', timeout: 10000 });
    await info.getByText(birthday, { exact: true }).waitFor({ state: 'visible', timeout: 10000 });

    // the place: the wheels start at the stored place; another district is picked
    await info.getByText('所在地', { exact: true }).click();
    await page.getByTestId('AddressModify.line').click();
    const picker = page.getByTestId('CascadePicker');
    await picker.waitFor({ state: 'visible', timeout: 10000 });
    // Seeing the stored district shows that the picker has filled its columns, which has to happen
    // before one of them is scrolled.
    await picker.getByText('浦东新区', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    await settled(picker);
    await page.waitForTimeout(400);
    await screenshot(page, 'profile-address-picker');
    const districts = page.getByTestId('cascadeWheel2');
    await districts.hover();
    // The negative distance scrolls towards the top of the list, so a district before the stored
    // one is chosen.
    await page.mouse.wheel(0, -100);
    await page.waitForTimeout(800);
    await picker.getByText('确定', { exact: true }).click();
    await picker.waitFor({ state: 'hidden' });
    const line = page.getByTestId('AddressModify.line');
    const place = await line.innerText();
    // Province and city must be unchanged while the last part may be any name ending in 区. A
    // result such as 上海市-上海市-徐汇区 passes here, and the next check rules out the starting district.
    assert.match(place, /^上海市-上海市-.+区$/);
    assert.notStrictEqual(place, '上海市-上海市-浦东新区');
    await page.getByText('保存', { exact: true }).click();
    await page.getByText('所在地修改成功').waitFor({ state: 'visible', timeout: 10000 });
    await info.getByText(place, { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(300);
    await screenshot(page, 'profile-info-changed');
    // Looks inside the birthday row, so the same date elsewhere on the page would not count.
    assert.ok(await rowOf(page, '生日').getByText(birthday).isVisible());

    // back on the Me tab: the new nickname and the stored avatar
    await info.getByTestId('NavigationBar.back').click();
    await me.getByText(NICK).waitFor({ state: 'visible', timeout: 10000 });
    // Waits for the element with the remote test id; the picture itself is not compared with the
    // uploaded file.
    const avatar = me.getByTestId('Me.avatar.remote');
    await avatar.waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(500);
    await screenshot(page, 'profile-me-changed');

    // the car list and the invitation
    await me.getByText('车辆列表', { exact: true }).click();
    await page.getByText('全新TarvoPindo').waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(300);
    await screenshot(page, 'profile-car-list');
    await page.getByTestId('NavigationBar.back').last().click();
    await me.getByText('邀请好友', { exact: true }).click();
    const invite = page.getByTestId('InviteFriend');
    await invite.getByText('邀请流程').waitFor({ state: 'visible', timeout: 10000 });
    await invite.getByText('分享邀请', { exact: true }).click();
    await invite.getByText('QQ空间').waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    await screenshot(page, 'profile-invite');
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});
