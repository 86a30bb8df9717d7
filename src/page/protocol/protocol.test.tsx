import { screen } from '@testing-library/react'
import { expect, it } from 'vitest'
import { freshWorld, mountAt } from '../tabber_controller/testing'

it('opened without arguments: an empty title over an empty web view', async () => {
  freshWorld()
  await mountAt('protocolPage')
  expect(screen.getByRole('heading')).toHaveTextContent('')
  expect(screen.getByTitle('网页')).not.toHaveAttribute('src')
})
